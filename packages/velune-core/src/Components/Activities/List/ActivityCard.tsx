/*
 * Draws one pressable picture card with its duration and title over a dark gradient. A press hands
 * the record back to the owner, and there is no selected state. The exported component is
 * memoized, so it draws again only when its props change.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../Theme/Colors';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { FastImage } from '../../FastImage/FastImage';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { Pressable } from '../../Pressable/Pressable';
import type { ActivityRecord } from '../ActivityRecord';

const RADIUS = 16;
/**
 * At the ratio of 0.76 a card about 205 wide reaches this height; a wider one gets no taller.
 */
const MAX_HEIGHT = 270;
const SHADOW = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'] as const;

export type ActivityCardProps = {
  activity: ActivityRecord;
  onPress: (activity: ActivityRecord) => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** A card of the older activities list: the picture with the duration and title near its bottom. */
function ListActivityCard({ activity, onPress, style }: ActivityCardProps) {
  // The outline comes last to lie above the picture and the shade, and it lets touches through to
  // the card.
  return (
    <Pressable
      onPress={() => onPress(activity)}
      // Named by the duration and title it shows, as voice control reads them.
      accessibilityRole="button"
      testID={`activity_list_card_${activity.id}`}
      style={[styles.card, style]}
    >
      <FastImage
        source={{ uri: activity.smallImageUrl }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADOW} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text style={styles.duration}>{activity.duration}</Text>
        <Text style={styles.title}>{activity.title}</Text>
      </View>
      <View style={styles.outline} pointerEvents="none" />
    </Pressable>
  );
}

/**
 * The comparison is shallow, so it helps only while the owner keeps the same record objects and
 * the same onPress.
 */
export const ActivityCard = memo(ListActivityCard);

/**
 * The background colour fills the card until the picture has loaded. The outline repeats the
 * card's radius so that its line follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 0.76,
    maxHeight: MAX_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.Black50,
  },
  texts: { padding: Spacing.Three, gap: Spacing.One },
  duration: { ...Fonts.subtitleSmall, color: Colors.White },
  title: { ...Fonts.title, color: Colors.White },
  outline: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, borderWidth: 1, borderColor: Colors.White15 },
});
