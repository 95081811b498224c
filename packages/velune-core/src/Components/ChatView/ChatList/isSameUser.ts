import type { ChatViewMessage } from '../ChatViewMessage';

/** Both messages are of one sender; false without a neighbour. */
export function isSameUser(message: ChatViewMessage, neighbour?: ChatViewMessage): boolean {
  return neighbour !== undefined && neighbour.user._id === message.user._id;
}
