/*
 * Lists the server experiments that match the search, each with the user's group, and lets a press
 * change that group. Loading fills the store and the selectors bring the lists back, so the
 * component itself holds only the spinner flag and the mark that it has asked. A press goes
 * through the group picker to `change`, which covers the section with the spinner until the action
 * completes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'velune-core/src/Components/ActivityIndicator';
import { Box } from 'velune-core/src/Components/Box';
import { SpinnerOverlay } from 'velune-core/src/Components/SpinnerOverlay';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Alerts } from 'velune-core/src/Services/Alerts';

import { isRequestCancelled } from '../../../../Networking/RequestCancelledError';
import {
  adminChangeExperimentAction,
  adminLoadExperimentsAction,
  adminLoadUserExperimentsAction,
} from '../../../../Store/admin/adminActions';
import {
  selectAdminExperiments,
  selectAdminUserExperiments,
  selectIsLoadingAdminExperiments,
} from '../../../../Store/admin/adminSelectors';
import { loadGlobalConfigAction } from '../../../../Store/globalConfig/globalConfigSlice';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { Row } from '../../../Settings/Rows/Row';
import { Section } from '../../../Settings/Rows/Section';
import { ValueRow } from '../../../Settings/Rows/ValueRow';
import { withSeparators } from '../../../Settings/Rows/withSeparators';
import { EmptyText } from './EmptyText';
import { matchesSearch } from './matchesSearch';
import { useGroupPicker } from './useGroupPicker';

const RETRY_TEXT = 'Load again';

/**
 * The signed-in user's server experiment groups. Both lists are asked for once per opening of the panel; a failed
 * or empty answer offers a row to ask again rather than asking by itself.
 */
export function AdminExperimentsSection({ searchValue }: { searchValue: string }) {
  const dispatch = useAppDispatch();
  const experiments = useAppSelector(selectAdminExperiments);
  const userExperiments = useAppSelector(selectAdminUserExperiments);
  const isLoading = useAppSelector(selectIsLoadingAdminExperiments);
  const pickGroup = useGroupPicker();
  const [isChanging, setIsChanging] = useState(false);
  // A ref, since marking the request must not cause a redraw; it starts false again on each mount.
  const hasAsked = useRef(false);
  const names = Object.keys(experiments ?? {});
  // An empty answer counts as not loaded, the same as no answer, which is what brings up the retry
  // row.
  const isLoaded = names.length > 0;

  const load = useCallback(() => {
    hasAsked.current = true;
    dispatch(adminLoadExperimentsAction());
    dispatch(adminLoadUserExperimentsAction());
  }, [dispatch]);

  useEffect(() => {
    // The `hasAsked` check stops a loop: a failed load turns `isLoading` back to false with
    // `isLoaded` still false, which would run this effect into another request, and so on. When
    // the store already holds experiments at mount, neither list is asked for here.
    if (!hasAsked.current && !isLoading && !isLoaded) load();
  }, [isLoading, isLoaded, load]);

  const change = (experiment: string, group: string) => {
    setIsChanging(true);
    dispatch(
      adminChangeExperimentAction({
        experiment,
        group,
        onComplete: (error) => {
          // The configuration follows the user's groups, so it is fetched again whatever the answer.
          dispatch(loadGlobalConfigAction());
          // Lowered on success and failure alike, or the overlay would stay over the section after
          // an error.
          setIsChanging(false);
          // A cancelled request is no failure to report, so it ends without an alert.
          if (error && !isRequestCancelled(error)) Alerts.showError(error);
        },
      }),
    );
  };

  // Filtered apart from `isLoaded`, so the two empty cases differ: three experiments with none
  // matching show the empty text, while no experiments at all show the retry row.
  const shown = names.filter((name) => matchesSearch(name, searchValue));
  return (
    <Section title={CoreI18n.Admin.Main.Experiments} testID="admin_experiments_section">
      {isLoading ? (
        <Box mvl={20}>
          <ActivityIndicator />
        </Box>
      ) : null}
      {isLoaded && shown.length === 0 ? <EmptyText /> : null}
      {isLoaded
        ? withSeparators(
            shown.map((name) => {
              // Undefined while the user's groups have not arrived or do not name this experiment;
              // the row still shows, and the picker's title falls back to the "NA" text.
              const current = userExperiments?.[name];
              return (
                <ValueRow
                  key={name}
                  testID={`admin_experiment_${name}`}
                  title={name}
                  value={current}
                  onPress={() =>
                    pickGroup(name, current, Object.keys(experiments?.[name]?.groups ?? {}), (group) =>
                      change(name, group),
                    )
                  }
                />
              );
            }),
          )
        : null}
      {!isLoading && !isLoaded ? (
        <Row testID="admin_experiments_retry" text={RETRY_TEXT} onPress={load} />
      ) : null}
      <SpinnerOverlay isLoading={isChanging} />
    </Section>
  );
}
