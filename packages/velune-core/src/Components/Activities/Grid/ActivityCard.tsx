/*
 * Draws one pressable tile whose picture fills it, with a dark gradient between the picture and
 * the white text. The tile does not know how it became selected: it reports its record on a press
 * and draws the ring when isSelected says so. The exported component is the memoized one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { useDesignTheme } from '../../../Theme/Design/useDesignTheme';
import { Spaces } from '../../../Theme/Spaces';
import { Box } from '../../Box/Box';
import { FastImage } from '../../FastImage/FastImage';
import { GradientBorder } from '../../GradientBorder/GradientBorder';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { PressableBox } from '../../PressableBox/PressableBox';
import { Typography } from '../../Typography/Typography';
import { ActivityImages } from '../ActivityImages';
import type { ActivityRecord } from '../ActivityRecord';

const RADIUS = 16;
/**
 * From clear to 85% black, so that white text stands out against a bright picture.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.85)'] as const;

export type ActivityCardProps = {
  activity: ActivityRecord;
  isSelected: boolean;
  /**
   * Gets the whole record, so a grid can hand the same function to its cards instead of building
   * one for each.
   */
  onPress: (activity: ActivityRecord) => void;
};

/** A tile of the newer activities grid: picture, duration, title and description, a gradient ring when selected. */
function GridActivityCard({ activity, isSelected, onPress }: ActivityCardProps) {
  const { colors } = useDesignTheme();
  // The order of the children is the order of the layers: picture, shade, text, then the ring on
  // top. The first two are positioned absolutely and take no room, which leaves the text box alone
  // to be pushed to the bottom edge. The selected state tells a screen reader what the ring shows
  // to the eye.
  return (
    <PressableBox
      onPress={() => onPress(activity)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={CoreI18n.Activities.CardAccessibilityLabel(activity.title)}
      testID={`activity_card_${activity.id}`}
      style={styles.card}
    >
      <FastImage
        source={{ uri: activity.smallImageUrl }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <Box p={Spaces.sm} gp={Spaces.xs / 2}>
        <Box fd="row" ai="center" gp={Spaces.xs / 2}>
          <FastImage source={ActivityImages.stopwatch} style={styles.stopwatch} tintColor="#FFFFFF" />
          <Typography variant="bodySmall" style={styles.white}>
            {activity.duration}
          </Typography>
        </Box>
        <Typography variant="titleMedium" style={styles.white}>
          {activity.title}
        </Typography>
        <Typography variant="bodySmall" style={styles.white} numberOfLines={3}>
          {activity.description}
        </Typography>
      </Box>
      {isSelected ? (
        <GradientBorder
          borderWidth={1}
          borderRadius={RADIUS}
          gradientProps={{ colors: colors.gradient.primary, horizontal: true }}
        />
      ) : null}
    </PressableBox>
  );
}

/**
 * With unchanged records and onPress, moving the selection redraws just two tiles: the one that
 * loses the ring and the one that gains it.
 */
export const ActivityCard = memo(GridActivityCard);

/**
 * The ratio is width to height, so a tile 160 wide is 200 high. Hiding the overflow cuts the
 * picture and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, aspectRatio: 0.8, justifyContent: 'flex-end', overflow: 'hidden', flex: 1 },
  stopwatch: { width: 16, height: 16 },
  white: { color: '#FFFFFF' },
});
