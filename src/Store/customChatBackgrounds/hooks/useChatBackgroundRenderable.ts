import { useMemo } from 'react';

import { getChatBackgroundRenderable } from 'velune-core/src/ChatBackground/ChatBackgroundRenderable';

import { useUserProp } from '../../auth/hooks';
import { useAppSelector } from '../../useAppSelector';
import { selectCustomChatBackgrounds } from '../customChatBackgroundsSelectors';

/** The signed-in user's chat background, or null; the same value for as long as its inputs stay the same. */
export function useChatBackgroundRenderable() {
  const choice = useUserProp('chatBackground') ?? null;
  const customChatBackgrounds = useAppSelector(selectCustomChatBackgrounds);
  return useMemo(
    () => getChatBackgroundRenderable(choice, customChatBackgrounds),
    [choice, customChatBackgrounds],
  );
}
