/*
 * Draws the activities held in the store as a grid of selectable cards, or a spinner or a failure
 * message with a retry button in their place. The selection belongs to the host: a press reports
 * an id upwards, and the highlight follows once the host passes that id back. The grid requests a
 * load only from the retry button, so the first load is up to the code around it.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppAnalyticsExtension } from 'velune-core/src/Analytics/AppAnalyticsExtension';
import { AnalyticsScreenId } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';
import { ActivityIndicator } from 'velune-core/src/Components/ActivityIndicator';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useMount } from 'velune-core/src/Hooks/useMount';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import { Spaces } from 'velune-core/src/Theme/Spaces';
import { ChatImages } from 'velune-core/src/WhiteLabel/Base/Assets/Chat/Menu/ChatImages';

import { BottomSheetFlatList } from '../../../Components/BottomSheet/platformSheet';
import type { Activity } from '../../../Networking/Schemas/Activities/ActivitySchema';
import {
  getActivitiesAction,
  selectIsActivitiesLoadingFailed,
} from '../../../Store/activities/activitiesSlice';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { useAppSelector } from '../../../Store/useAppSelector';
import { ActivityCard } from './ActivityCard';

export const ActivitiesGridTexts = {
  Loading: 'Activities are loading,\n please wait a moment.',
  Failed: 'Could not load activities. Please check your connection and try again.',
} as const;

/**
 * Shared by the list and the cell style, so both change together: 1 / 2 gives each cell a flex of
 * 0.5, and a lone card in the last row takes about half the width instead of stretching across it.
 */
const COLUMNS = 2;

export type ActivitiesGridProps = {
  selectedActivityId: string | undefined;
  /**
   * Keep this callback stable between draws; a new one rebuilds renderItem and defeats the
   * memoised cards.
   */
  onActivitySelect: (id: string) => void;
  shouldTakeAllSpace?: boolean;
};

/**
 * Defined outside the component so that its identity never changes. The ids serve as list keys and
 * must therefore be unique.
 */
const keyOf = (activity: Activity) => activity.id;

/** The activity catalogue in two columns, with its loading and failed states. */
export function ActivitiesGrid({
  selectedActivityId,
  onActivitySelect,
  shouldTakeAllSpace,
}: ActivitiesGridProps) {
  const dispatch = useAppDispatch();
  const activities = useAppSelector((state) => state.activities.activities);
  const isLoading = useAppSelector((state) => state.activities.loadingState === LoadingState.Loading);
  const isFailed = useAppSelector(selectIsActivitiesLoadingFailed);

  // Placed above the early returns, as hooks must run in the same order on every draw. The opening
  // is therefore logged even when the grid starts out loading or failed.
  useMount(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.ActivitiesList));

  // A changed selection produces a new function, which tells the list to draw its rows again
  // although the data is the same array. Moving the selection from A to B then changes isSelected
  // for those two cards only, and the memoised others can skip their draw.
  const renderItem = useCallback<ListRenderItem<Activity>>(
    ({ item }) => (
      <View style={styles.cell}>
        <ActivityCard
          activity={item}
          isSelected={item.id === selectedActivityId}
          onPress={onActivitySelect}
        />
      </View>
    ),
    [onActivitySelect, selectedActivityId],
  );

  // Without the flag no style is passed, and the grid, spinner or message is sized by its content
  // and parent.
  const fill = shouldTakeAllSpace ? styles.fill : undefined;
  // Loading is tested before failure, so a retry in progress shows the spinner. An empty catalogue
  // that is neither loading nor failed falls through to a list without rows.
  if (isLoading) {
    return (
      <Box ai="center" jc="center" gp={Spaces.md} style={fill} testID="activities_loading">
        <ActivityIndicator size="large" />
        <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
          {ActivitiesGridTexts.Loading}
        </Typography>
      </Box>
    );
  }
  if (isFailed) {
    return (
      <Box ai="center" jc="center" gp={Spaces.md} style={fill} testID="activities_failed">
        <Illustration source={ChatImages.warning} w={24} h={24} />
        <Typography variant="bodyMedium" color="inverseOnSurface" ta="center">
          {ActivitiesGridTexts.Failed}
        </Typography>
        <PressableBox
          br={999}
          bw={1}
          bc="inverseOnSurface"
          phl={Spaces.xl}
          pvl={Spaces.xs}
          onPress={() => dispatch(getActivitiesAction())}
          accessibilityRole="button"
          accessibilityLabel={CoreI18n.Common.Retry}
          testID="activities_retry"
        >
          <Typography variant="labelLarge" color="inverseOnSurface">
            {CoreI18n.Common.Retry}
          </Typography>
        </PressableBox>
      </Box>
    );
  }
  return (
    <BottomSheetFlatList
      style={fill}
      data={activities}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="activities"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 / COLUMNS },
  row: { gap: Spaces.xs },
  content: { gap: Spaces.xs, paddingBottom: Spaces.md },
});
