import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BubbleArrowProps } from './BubbleArrowProps';
import {
  BUBBLE_ARROW_HEIGHT as HEIGHT,
  BUBBLE_ARROW_WIDTH as WIDTH,
  bubbleArrowStyles,
  memoBubbleArrow,
} from './bubbleArrowLayout';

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
        bubbleArrowStyles.arrow,
        isLeft ? bubbleArrowStyles.left : bubbleArrowStyles.right,
        isLeft ? masks.left : masks.right,
        { backgroundColor: isLeft ? colors.incoming : colors.outgoing },
      ]}
      testID="bubble_arrow"
    />
  );
}

/** The tail at the bottom corner of a bubble, on its sender's side. */
export const BubbleArrow = memoBubbleArrow(BubbleArrowView);

const masks = StyleSheet.create({ left: tailMask(false), right: tailMask(true) });
