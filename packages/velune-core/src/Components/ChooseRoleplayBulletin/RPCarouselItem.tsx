/*
 * Draws a roleplay card of fixed size in layers: the picture fills it, a gradient shades its lower
 * part, and the texts sit at the bottom on top of both. The caller decides which card is selected;
 * here that only adds a white border and the accessibility state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { platformAdaptedImage } from '../../Utils/platformAdaptedImage';
import { FastImage } from '../FastImage/FastImage';
import { LinearGradient } from '../LinearGradient/LinearGradient';

export const CARD_WIDTH = 265;
/**
 * The bulletin also uses this as the carousel's height, so changing it resizes both.
 */
export const CARD_HEIGHT = 305;
/**
 * The first colour is the same violet as the next three with zero alpha, so the shade fades in
 * without a change of hue.
 */
const GRADIENT_COLORS = [
  'rgba(196, 155, 248, 0)',
  'rgba(196, 155, 248, 0.62)',
  '#C49BF8',
  '#C49BF8',
  '#AF75FA',
] as const;
/**
 * Paired with the colours by index, so both lists must keep the same length. The shade is 53% of
 * 305, about 162 points, and reaches full violet at 0.4375 of that, some 71 points in.
 */
const GRADIENT_LOCATIONS = [0, 0.2656, 0.4375, 0.6875, 0.9271] as const;

export type RPCarouselItemProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  isSelected: boolean;
};

/** One roleplay card: its picture, a violet shade over the lower half, the title and the description. */
function RPCarouselItemView({ title, description, image, isSelected }: RPCarouselItemProps) {
  return (
    <View
      style={[styles.card, isSelected && styles.selected]}
      accessibilityState={{ selected: isSelected }}
      testID="rp_carousel_item"
    >
      <FastImage source={platformAdaptedImage(image)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={styles.shade} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * When the active index moves, only the cards whose isSelected changed are redrawn, provided the
 * other props keep their identity.
 */
export const RPCarouselItem = memo(RPCarouselItemView);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 30,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  selected: { borderWidth: 1, borderColor: Colors.White },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '53%' },
  texts: { paddingHorizontal: Spacing.Four, paddingBottom: Spacing.Six, gap: Spacing.Two },
  title: { ...Fonts.H4Bold, color: Colors.White },
  description: { ...Fonts.bodySmall, color: Colors.White },
});
