import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from '../LinearGradient/LinearGradient';
import type { GradientBorderProps } from './GradientBorderProps';

// The masked view draws only its mask in the browser, so the ring is cut out by the page's own mask: the whole
// box minus its content box leaves the padding, which is as wide as the border.
const RING_MASK = {
  maskImage: 'linear-gradient(#000 0 0), linear-gradient(#000 0 0)',
  maskClip: 'content-box, border-box',
  maskComposite: 'exclude',
} as unknown as ViewStyle;

function GradientBorderView({ borderWidth, borderRadius, gradientProps }: GradientBorderProps) {
  return (
    <View style={[styles.fill, RING_MASK, { borderRadius, padding: borderWidth }]} testID="gradient_border">
      <LinearGradient {...gradientProps} style={[StyleSheet.absoluteFill, gradientProps.style]} />
    </View>
  );
}

export const GradientBorder = memo(GradientBorderView);
GradientBorder.displayName = 'GradientBorder';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
