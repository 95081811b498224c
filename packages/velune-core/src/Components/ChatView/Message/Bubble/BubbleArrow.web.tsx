import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BubbleArrowProps } from './BubbleArrowProps';

const WIDTH = 20;
const HEIGHT = 8;
// How far the tail reaches out past the bubble's side; the rest lies under its rounded corner.
const OVERHANG = 8;

// The tail's picture, tinted, would cost each row an SVG filter of the page's: the browser draws the bubble's colour
// through a mask of the same curve instead (full height at the bubble's side, thinning to a point outside it).
function tailMask(outgoing: boolean): ViewStyle {
  const steps = 12;
  const points = Array.from({ length: steps + 1 }, (_, step) => {
    const share = step / steps;
    const x = (outgoing ? 1 - share : share) * WIDTH;
    return `${x.toFixed(2)},${(HEIGHT * (1 - share ** 1.6)).toFixed(2)}`;
  });
  const corner = outgoing ? 0 : WIDTH;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<path d="M${points.join('L')}L${corner},${HEIGHT}Z"/></svg>`;
  const image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  return { maskImage: image, WebkitMaskImage: image, maskSize: '100% 100%' } as unknown as ViewStyle;
}

function BubbleArrowView({ colors, position }: BubbleArrowProps) {
  const isLeft = position === 'left';
  return (
    <View
      style={[
        styles.arrow,
        isLeft ? styles.left : styles.right,
        { backgroundColor: isLeft ? colors.incoming : colors.outgoing },
      ]}
      testID="bubble_arrow"
    />
  );
}

/** The tail at the bottom corner of a bubble, on its sender's side. */
export const BubbleArrow = memo(
  BubbleArrowView,
  (previous, next) => previous.colors === next.colors && previous.position === next.position,
);

const styles = StyleSheet.create({
  arrow: { position: 'absolute', bottom: 0, width: WIDTH, height: HEIGHT },
  left: { left: -OVERHANG, ...tailMask(false) },
  right: { right: -OVERHANG, ...tailMask(true) },
});
