import { Image } from 'react-native';

import type { BubbleArrowProps } from './BubbleArrowProps';
import { bubbleArrowStyles as styles, memoBubbleArrow } from './bubbleArrowLayout';

const ARROW_INCOMING = require('./images/ArrowIncoming.png');
const ARROW_OUTGOING = require('./images/ArrowOutgoing.png');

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
export const BubbleArrow = memoBubbleArrow(BubbleArrowView);
