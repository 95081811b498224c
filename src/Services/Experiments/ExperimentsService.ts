import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';

import type { LocalExperimentAssignment } from '../../Store/globalConfig/globalConfigSlice';

import type { LocalExperiment } from './EXPERIMENT_GROUPS';

type Random = () => number;

/** Draws and remembers the groups of the local experiments. */
export const ExperimentsService = {
  /** The local groups known in this process; sign-up sends them along so the server keeps the same groups. */
  savedLocalExperiments: {} as Record<string, string>,

  /** A weighted draw over the groups in their table order; when nothing wins, the last group does. */
  allocateRandomGroup(experiment: LocalExperiment, random: Random = Math.random): string {
    const groups = Object.entries(experiment.groups);
    const roll = random();
    let sum = 0;
    for (const [group, weight] of groups) {
      sum += weight;
      if (roll < sum) return group;
    }
    return groups[groups.length - 1]?.[0] ?? '';
  },

  /**
   * The stored group of the experiment. When none is stored and the caller can keep a new one (`onNewGroup`), one
   * is drawn, handed to the caller and reported as the analytics user property of the experiment's name.
   */
  getGroup(
    stored: Record<string, string>,
    experiment: LocalExperiment,
    onNewGroup?: (assignment: LocalExperimentAssignment) => void,
    random?: Random,
  ): string | undefined {
    ExperimentsService.savedLocalExperiments = { ...stored };
    const storedGroup = stored[experiment.name];
    if (storedGroup || !onNewGroup) return storedGroup || undefined;

    const group = ExperimentsService.allocateRandomGroup(experiment, random);
    onNewGroup({ experimentName: experiment.name, experimentGroup: group });
    ExperimentsService.savedLocalExperiments = {
      ...ExperimentsService.savedLocalExperiments,
      [experiment.name]: group,
    };
    AppAnalytics.getInstance().setUserProperty(experiment.name, group);
    return group;
  },
};
