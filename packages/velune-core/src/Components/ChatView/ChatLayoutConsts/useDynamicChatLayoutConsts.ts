import { useMemo } from 'react';

import { IS_ANDROID, IS_IOS, IS_WEB } from '../../../Constants/platform';
import { useChatContextSelector } from '../ChatContext/ChatContext';
import { type DynamicChatLayoutConsts, getDynamicChatLayoutConsts } from './DynamicChatLayoutConsts';
import { useWindowDimensions } from '../../../Services/WindowDimensions';

/** The web window counts as a phone's up to this width. */
export const NARROW_WEB_MAX_WIDTH = 425;

export function useDynamicChatLayoutConsts(): DynamicChatLayoutConsts {
  const { width } = useWindowDimensions();
  const isNarrowWeb = IS_WEB && width <= NARROW_WEB_MAX_WIDTH;
  const isChatRedesign2Enabled = useChatContextSelector((value) => value.experiments.chatRedesign2);
  // Kept between changes of the two flags, so a resize within one width class redraws none of its readers.
  return useMemo(
    () => getDynamicChatLayoutConsts({ isPhone: IS_ANDROID || IS_IOS, isNarrowWeb, isChatRedesign2Enabled }),
    [isNarrowWeb, isChatRedesign2Enabled],
  );
}
