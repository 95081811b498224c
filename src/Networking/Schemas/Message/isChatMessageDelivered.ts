import type { ChatMessage } from './ChatMessage';
import { MessageFrom } from './MessageFrom';
import { MessageState } from './MessageState';

/** A bot or system message counts as delivered in any state; a user message only once sent. */
export function isChatMessageDelivered(message: ChatMessage): boolean {
  return message.state === MessageState.Sent || message.from !== MessageFrom.User;
}
