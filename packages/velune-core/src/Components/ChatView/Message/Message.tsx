/*
 * Turns a message into a list row by choosing its spacing, avatar and bubble renderer and handing
 * them to `ChatListRow`.
 */
import { useMemo } from 'react';

import { useThemeID } from '../../../Theme/useThemeID';
import { ChatListRow } from '../ChatList/ChatListRow';
import { isSameUser } from '../ChatList/isSameUser';
import { renderBubble } from './Bubble/renderBubble';
import { getContainerStyle } from './getContainerStyle';
import type { MessageProps, MessageRowExtras } from './MessageProps';
import type { RenderedMessage } from './RenderedMessage';
import { renderBubbleAvatar } from './renderBubbleAvatar';
import { shouldUpdateMessage } from './shouldUpdateMessage';

/** One row of the conversation: its margins, its avatar and its bubble. */
export function Message({ rowKey, currentMessage, shouldRenderAvatar, ...props }: MessageProps) {
  const themeID = useThemeID();
  // The theme's id travels inside the message given to the row, so a theme change shows up in the
  // message data itself. The memo keeps this object the same until the id changes.
  const additionalRenderingData = useMemo(() => ({ themeID }), [themeID]);
  // A shallow copy, made anew on each render, so the caller's message is left untouched.
  const rendered: RenderedMessage = { ...currentMessage, additionalRenderingData };
  return (
    <ChatListRow<RenderedMessage, MessageRowExtras>
      {...props}
      key={rowKey}
      shouldRenderAvatar={shouldRenderAvatar}
      currentMessage={rendered}
      containerStyle={getContainerStyle(isSameUser(currentMessage, props.nextMessage))}
      renderAvatar={shouldRenderAvatar ? renderBubbleAvatar : null}
      renderBubble={renderBubble}
      shouldUpdateMessage={shouldUpdateMessage}
    />
  );
}
Message.displayName = 'VeluneMessage';
