/*
 * Lists activities in a number of columns set by the owner, beneath a header that scrolls with
 * them. A spinner or a failure view replaces the whole list, header included, while there is
 * nothing to show. The record type is generic, so an owner with richer records gets them back
 * whole on a press.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppAnalyticsExtension } from '../../../Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from '../../../Analytics/Events/CoreAnalyticsEvents';
import { IS_ANDROID } from '../../../Constants/platform';
import { CoreI18n } from '../../../I18n/CoreI18n';
import { Spacing } from '../../../Theme/Spacing';
import { CenteredActivityIndicator } from '../../CenteredActivityIndicator/CenteredActivityIndicator';
import { FailedView } from '../../FailedView/FailedView';
import type { ActivityRecord } from '../ActivityRecord';
import { ActivityCard } from './ActivityCard';

/**
 * Serves both as the space between rows and as the margin between columns.
 */
const GAP = Spacing.Four;

export type ActivitiesListViewProps<Activity extends ActivityRecord> = {
  activities: readonly Activity[];
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
  renderHeaderComponent: () => ReactElement | null;
  onCardPress: (activity: Activity) => void;
  /**
   * Must be a whole number of at least 1, as it divides the width of a cell.
   */
  numberOfColumns: number;
  /** Android draws below the status bar. */
  statusBarHeight?: number;
};

const keyOf = ({ id }: ActivityRecord) => id;

/** The older activities list: cards in columns under a header view, with its loading and failure states. */
export function ActivitiesListView<Activity extends ActivityRecord>({
  activities,
  isLoading,
  isFailed,
  onRetry,
  renderHeaderComponent,
  onCardPress,
  numberOfColumns,
  statusBarHeight = 0,
}: ActivitiesListViewProps<Activity>) {
  // Logged once per mount, before the load has ended; it must stay above the early returns.
  useEffect(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.ActivitiesList), []);

  if (isLoading) return <CenteredActivityIndicator size="large" />;
  if (isFailed) return <FailedView text={CoreI18n.Activities.ErrorCouldntLoad} onRetryPress={onRetry} />;
  // FlatList rejects a columnWrapperStyle when there is one column, hence the condition. The width
  // limit stops a short last row from stretching: with 2 columns and 5 activities, the fifth takes
  // at most 50%. Cells that do not start a row get the left margin, here indexes 1 and 3; with one
  // column the remainder is 0 for each index, so none does. The cast on onCardPress holds because
  // the card hands back the very record it was given.
  return (
    <FlatList
      // A change of the column count needs a fresh list.
      key={numberOfColumns}
      data={activities}
      keyExtractor={keyOf}
      numColumns={numberOfColumns}
      ListHeaderComponent={renderHeaderComponent}
      columnWrapperStyle={numberOfColumns > 1 ? styles.row : undefined}
      contentContainerStyle={[styles.content, IS_ANDROID && { paddingTop: statusBarHeight }]}
      testID="activities_list"
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.cell,
            { maxWidth: `${100 / numberOfColumns}%` },
            index % numberOfColumns !== 0 && styles.notFirst,
          ]}
        >
          <ActivityCard activity={item} onPress={onCardPress as (activity: ActivityRecord) => void} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: GAP, paddingHorizontal: Spacing.Four, paddingBottom: Spacing.Four },
  row: { justifyContent: 'space-between' },
  cell: { flex: 1 },
  notFirst: { marginLeft: GAP },
});
