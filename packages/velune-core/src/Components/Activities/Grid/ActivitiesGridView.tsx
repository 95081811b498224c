/*
 * Shows a catalogue of activities as a two-column grid, or a spinner or a retry panel in its
 * place. Data, status and selection come from the owner; a press on a card travels back as the
 * activity's id, and the owner answers with a new selectedActivityId. The opening of the screen is
 * logged on mount, whatever the state of the load.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsScreenId } from '../../../Analytics/Events/CoreAnalyticsEvents';
import { AppAnalyticsExtension } from '../../../Analytics/AppAnalyticsExtension';
import { CoreI18n } from '../../../I18n/CoreI18n';
import { useDesignTheme } from '../../../Theme/Design/useDesignTheme';
import { Spaces } from '../../../Theme/Spaces';
import { Box } from '../../Box/Box';
import { FastImage } from '../../FastImage/FastImage';
import { ListFade } from '../../ListFade/ListFade';
import { PressableBox } from '../../PressableBox/PressableBox';
import { Typography } from '../../Typography/Typography';
import { ActivityImages } from '../ActivityImages';
import type { ActivityRecord } from '../ActivityRecord';
import { ActivityCard } from './ActivityCard';

/**
 * The last two hex digits are the alpha, so the fade runs from opaque to fully transparent.
 */
const FADE = ['#D9D9D9FF', '#73737300'] as const;
const SPINNER_SIZE = 64;
const BADGE_SIZE = 48;

export type ActivitiesGridViewProps = {
  activities: readonly ActivityRecord[];
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
  /**
   * Left out or null, it matches no card and nothing is marked as selected.
   */
  selectedActivityId?: string | null;
  onActivitySelect: (id: string) => void;
  /**
   * When false, the list takes the height of its content but may still shrink inside a smaller
   * parent.
   */
  shouldTakeAllSpace?: boolean;
};

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = ({ id }: ActivityRecord) => id;

/** The newer two-column grid of activity cards, with its loading and failure states; it keeps no selection. */
export function ActivitiesGridView({
  activities,
  isLoading,
  isFailed,
  onRetry,
  selectedActivityId,
  onActivitySelect,
  shouldTakeAllSpace = true,
}: ActivitiesGridViewProps) {
  const { colors } = useDesignTheme();
  // The empty dependency list logs once per mount, not again after a retry. React takes the
  // arrow's result as the effect's cleanup, so logOpenScreen must return either nothing or a
  // function. Like the other hooks here, it has to stay above the early returns.
  useEffect(() => AppAnalyticsExtension.logOpenScreen(AnalyticsScreenId.ActivitiesList), []);
  // Keeps one function for the memoized cards as long as onActivitySelect is the same; an owner
  // that passes a new closure on each render makes the cards draw again.
  const onCardPress = useCallback(
    (activity: ActivityRecord) => onActivitySelect(activity.id),
    [onActivitySelect],
  );

  // Loading is tested first, so a retry shows the spinner even while isFailed is still set.
  if (isLoading) {
    return (
      <Box f={1} ai="center" jc="center" gp={Spaces.md} testID="activities_loading">
        <ActivityIndicator size={SPINNER_SIZE} color={colors.primary} />
        <Typography variant="bodyMedium" style={styles.centred}>
          {CoreI18n.Activities.GridLoading}
        </Typography>
      </Box>
    );
  }
  // A failure hides activities that are already there, since the list is reached only when both
  // flags are false.
  if (isFailed) {
    return (
      <Box f={1} ai="center" jc="center" gp={Spaces.md} phl={Spaces.md} testID="activities_failed">
        <Box fd="row" ai="center" gp={Spaces.sm}>
          <Box
            w={BADGE_SIZE}
            h={BADGE_SIZE}
            br={BADGE_SIZE / 2}
            ai="center"
            jc="center"
            bgc="surfaceContainerHigh"
          >
            <FastImage source={ActivityImages.warning} style={styles.warning} tintColor={colors.error} />
          </Box>
          <Typography variant="bodyMedium" style={styles.failureText}>
            {CoreI18n.Activities.GridErrorCouldntLoad}
          </Typography>
        </Box>
        <PressableBox
          onPress={onRetry}
          accessibilityRole="button"
          br={999}
          phl={Spaces.xl}
          pvl={Spaces.xs}
          bgc="primary"
          testID="activities_retry"
        >
          <Typography variant="labelLarge" style={styles.retry}>
            {CoreI18n.Common.Retry}
          </Typography>
        </PressableBox>
      </Box>
    );
  }
  // An empty catalogue gives an empty grid without a message. The inline renderItem is new on each
  // render, which is how a changed selectedActivityId reaches the cells without extraData.
  return (
    <ListFade gradientColors={FADE} styles={shouldTakeAllSpace ? undefined : styles.fitContent}>
      <FlatList
        data={activities}
        keyExtractor={keyOf}
        numColumns={2}
        testID="activities"
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ActivityCard activity={item} isSelected={item.id === selectedActivityId} onPress={onCardPress} />
          </View>
        )}
      />
    </ListFade>
  );
}

/**
 * The gap in row separates the two columns and the one in content separates the rows; both use the
 * same space, so the grid is even.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  warning: { width: 24, height: 24 },
  failureText: { flexShrink: 1 },
  retry: { color: '#FFFFFF' },
  fitContent: { flexGrow: 0, flexBasis: 'auto', flexShrink: 1 },
  row: { gap: Spaces.md },
  content: { gap: Spaces.md, paddingBottom: Spaces['2xl'] },
  cell: { flex: 1 },
});
