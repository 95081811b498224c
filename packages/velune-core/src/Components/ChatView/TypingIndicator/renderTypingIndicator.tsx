/*
 * Passes four of the list's hook inputs on to the indicator. It returns the element whether or not
 * isTyping is set, because the indicator has to stay mounted to animate its closing.
 */
import type { ChatListHookInputs } from '../ChatList/ChatListTypes';
import type { ChatViewMessage } from '../ChatViewMessage';
import type { ChatViewHookInputs } from '../ChatViewProps';
import { TypingIndicator } from './TypingIndicator';

/** The chat view's footer inside the list, after the newest message. */
export function renderTypingIndicator({
  isTyping,
  shouldRenderAvatar,
  avatarRenderable,
  bubbleColors,
}: ChatListHookInputs<ChatViewMessage, ChatViewHookInputs>) {
  return (
    <TypingIndicator
      isTyping={isTyping}
      shouldRenderAvatar={shouldRenderAvatar}
      avatarRenderable={avatarRenderable}
      bubbleColors={bubbleColors}
    />
  );
}
