/*
 * Carries both sides' colours plus the side that decides which applies.
 */
import type { BubbleColors } from '../../../../ChatBackground/LocalChatBackground';
import type { BubblePosition } from '../../ChatViewMessage';

export interface BubbleArrowProps {
  colors: BubbleColors;
  position: BubblePosition;
}
