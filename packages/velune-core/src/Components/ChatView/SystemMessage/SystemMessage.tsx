/*
 * Chooses the row that draws a system message. A missing message draws nothing, two message types
 * have rows of their own, and everything else falls through to the plain text row, the only one
 * that is given the long press.
 */
import { memo } from 'react';

import { AwardReceivedSystemMessage, isReceivedAward } from './AwardReceivedSystemMessage';
import type { SystemMessageProps } from './SystemMessageProps';
import { TextSystemMessage } from './TextSystemMessage';
import { UnsupportedMessageSystemMessage } from './UnsupportedMessageSystemMessage';

function SystemMessageImpl({ currentMessage, onLongPress }: SystemMessageProps) {
  if (!currentMessage) return null;
  if (currentMessage.type === 'unsupported_message') return <UnsupportedMessageSystemMessage />;
  // The type alone is not enough: an award message whose metadata fails the guard is drawn as
  // text.
  if (currentMessage.type === 'award_received' && isReceivedAward(currentMessage.metadata)) {
    return <AwardReceivedSystemMessage award={currentMessage.metadata} />;
  }
  return <TextSystemMessage currentMessage={currentMessage} onLongPress={onLongPress} />;
}

/** One of the three system rows, by the message's type; redrawn only when its text changes. */
export const SystemMessage = memo(
  SystemMessageImpl,
  (previous, next) => previous.currentMessage?.text === next.currentMessage?.text,
);
