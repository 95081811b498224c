import { memo, type FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';

import type { BubbleArrowProps } from './BubbleArrowProps';

export const BUBBLE_ARROW_WIDTH = 20;
export const BUBBLE_ARROW_HEIGHT = 8;
// How far the tail reaches out past the bubble's side; the rest lies under its rounded corner.
const OVERHANG = 8;

/** Where the tail sits on either side of the bubble, whatever draws it. */
export const bubbleArrowStyles = StyleSheet.create({
  arrow: { position: 'absolute', bottom: 0, width: BUBBLE_ARROW_WIDTH, height: BUBBLE_ARROW_HEIGHT },
  left: { left: -OVERHANG },
  right: { right: -OVERHANG },
});

/** A tail redraws only when its colours or its side change, not with every render of its row. */
export const memoBubbleArrow = (view: FunctionComponent<BubbleArrowProps>) =>
  memo(view, (previous, next) => previous.colors === next.colors && previous.position === next.position);
