import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaskedView } from '../MaskedView/MaskedView';
import { LinearGradient } from '../LinearGradient/LinearGradient';
import type { GradientBorderProps } from './GradientBorderProps';

/**
 * A border in a gradient around its parent: the gradient fills the parent and a ring-shaped mask lets only the
 * border through. It never takes a touch meant for the view below.
 */
function GradientBorderView({ borderWidth, borderRadius, gradientProps }: GradientBorderProps) {
  return (
    <MaskedView
      style={styles.fill}
      maskElement={
        <View style={[styles.ring, { borderRadius, borderWidth }]} testID="gradient_border_mask" />
      }
      testID="gradient_border"
    >
      <LinearGradient {...gradientProps} style={[StyleSheet.absoluteFill, gradientProps.style]} />
    </MaskedView>
  );
}

export const GradientBorder = memo(GradientBorderView);
GradientBorder.displayName = 'GradientBorder';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // Only the mask's alpha counts: an opaque border over a clear inside.
  ring: { ...StyleSheet.absoluteFill, borderColor: 'black', backgroundColor: 'transparent' },
});
