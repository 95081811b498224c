import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { BubbleArrowProps } from './BubbleArrowProps';

const ARROW_INCOMING = require('./images/ArrowIncoming.png');
const ARROW_OUTGOING = require('./images/ArrowOutgoing.png');
const WIDTH = 20;
const HEIGHT = 8;
// How far the tail reaches out past the bubble's side; the rest lies under its rounded corner.
const OVERHANG = 8;

function BubbleArrowView({ colors, position }: BubbleArrowProps) {
  const isLeft = position === 'left';
  return (
    <Image
      source={isLeft ? ARROW_INCOMING : ARROW_OUTGOING}
      style={[
        styles.arrow,
        isLeft ? styles.left : styles.right,
        { tintColor: isLeft ? colors.incoming : colors.outgoing },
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
  left: { left: -OVERHANG },
  right: { right: -OVERHANG },
});
