import isEqual from 'fast-deep-equal';
import { useEffect, useMemo } from 'react';

import {
  type LocalExperimentAssignment,
  setLocalExperimentAction,
} from '../../Store/globalConfig/globalConfigSlice';
import { selectExperiments, selectLocalExperiments } from '../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';

import { EXPERIMENT_GROUPS, type LocalExperiment } from './EXPERIMENT_GROUPS';
import type { ExperimentName } from './ExperimentName';
import { ExperimentsService } from './ExperimentsService';
import { isExperimentEnabled } from '../../Store/globalConfig/isExperimentEnabled';

function localExperiment(name: string): LocalExperiment | undefined {
  return Object.prototype.hasOwnProperty.call(EXPERIMENT_GROUPS, name)
    ? EXPERIMENT_GROUPS[name as keyof typeof EXPERIMENT_GROUPS]
    : undefined;
}

/**
 * Whether an experiment is on for this view. A signed-in user whose record carries server groups is judged by
 * those alone; otherwise a local experiment takes its stored group, drawn once and kept in the store.
 */
export function useIsExperimentEnabled(name: ExperimentName): boolean {
  const dispatch = useAppDispatch();
  const userExperiments = useAppSelector(selectExperiments, isEqual);
  const localExperiments = useAppSelector(selectLocalExperiments);

  const { enabled, drawn } = useMemo(() => {
    if (userExperiments) return { enabled: isExperimentEnabled(userExperiments[name]) };
    const experiment = localExperiment(name);
    if (!experiment) return { enabled: false };
    let assignment: LocalExperimentAssignment | undefined;
    const group = ExperimentsService.getGroup(localExperiments, experiment, (drawnGroup) => {
      assignment = drawnGroup;
    });
    return { enabled: isExperimentEnabled(group), drawn: assignment };
  }, [name, userExperiments, localExperiments]);

  // Stored once the view has drawn with it; the stored group then answers every later lookup.
  useEffect(() => {
    if (drawn) dispatch(setLocalExperimentAction(drawn));
  }, [dispatch, drawn]);

  return enabled;
}
