/*
 * Shows a row per locally drawn experiment with its current group and lets a press replace it. The
 * table of experiments gives the rows and the groups on offer, the store holds what was drawn or
 * chosen, and the picker links the two. A choice is dispatched to the store, whose change redraws
 * the section and reads the groups again.
 */
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import {
  EXPERIMENT_GROUPS,
  type UnauthLocalExperiments,
} from '../../../../Services/Experiments/EXPERIMENT_GROUPS';
import { ExperimentsService } from '../../../../Services/Experiments/ExperimentsService';
import { selectLocalExperiments } from '../../../../Store/globalConfig/globalConfigSelectors';
import { setLocalExperimentAction } from '../../../../Store/globalConfig/globalConfigSlice';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { Section } from '../../../Settings/Rows/Section';
import { ValueRow } from '../../../Settings/Rows/ValueRow';
import { withSeparators } from '../../../Settings/Rows/withSeparators';
import { useGroupPicker } from './useGroupPicker';

/**
 * The groups drawn on the device while no user is signed in. Reading them through the experiments service keeps
 * its copy current, so the next sign-up reports the group chosen here; nothing goes to the server.
 */
export function AdminLocalExperimentsSection() {
  const dispatch = useAppDispatch();
  const localExperiments = useAppSelector(selectLocalExperiments);
  const pickGroup = useGroupPicker();
  // `Object.keys` is typed as plain strings; the cast restores the key type needed to index the
  // table.
  const keys = Object.keys(EXPERIMENT_GROUPS) as UnauthLocalExperiments[];
  return (
    <Section title={CoreI18n.Admin.Main.LocalExperiments} testID="admin_local_experiments_section">
      {withSeparators(
        keys.map((key) => {
          // The key labels the row, while the choice is stored under `experiment.name`; the two
          // need not be equal, so one must not be swapped for the other.
          const experiment = EXPERIMENT_GROUPS[key];
          // Runs for each row on every render, so a group dispatched below shows as soon as the
          // selector delivers it.
          const current = ExperimentsService.getGroup(localExperiments, experiment);
          return (
            <ValueRow
              key={key}
              testID={`admin_local_experiment_${key}`}
              title={key}
              value={current}
              onPress={() =>
                pickGroup(key, current, Object.keys(experiment.groups), (group) =>
                  dispatch(
                    setLocalExperimentAction({ experimentName: experiment.name, experimentGroup: group }),
                  ),
                )
              }
            />
          );
        }),
      )}
    </Section>
  );
}
