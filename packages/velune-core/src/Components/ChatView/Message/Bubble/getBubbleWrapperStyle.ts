/*
 * Builds the left and right box styles together, so the caller can pick by position without
 * recomputing. They differ only in background colour.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../Constants/platform';
import type { BubbleColors } from '../../../../ChatBackground/LocalChatBackground';
import { StaticChatLayoutConsts } from '../../ChatLayoutConsts/StaticChatLayoutConsts';
import type { BubblePosition } from '../../ChatViewMessage';

/**
 * A fixed width for native, while web and audio bubbles use a share of their parent's width. Audio
 * is tested first, so an audio message gets 70% on web too, not 50%.
 */
export const BUBBLE_MAX_WIDTH = 245;
const WEB_BUBBLE_MAX_WIDTH = '50%';
const AUDIO_BUBBLE_MAX_WIDTH = '70%';

/** The bubble's own box on each side: rounded, no spacing of its own, in the colour of its sender. */
export function getBubbleWrapperStyle(
  colors: BubbleColors,
  messageType: string | undefined,
): Record<BubblePosition, ViewStyle> {
  const base: ViewStyle = {
    borderRadius: StaticChatLayoutConsts.bubbleBorderRadius,
    padding: 0,
    margin: 0,
    maxWidth:
      messageType === 'audio' ? AUDIO_BUBBLE_MAX_WIDTH : IS_WEB ? WEB_BUBBLE_MAX_WIDTH : BUBBLE_MAX_WIDTH,
  };
  return StyleSheet.create({
    left: { ...base, backgroundColor: colors.incoming },
    right: { ...base, backgroundColor: colors.outgoing },
  });
}
