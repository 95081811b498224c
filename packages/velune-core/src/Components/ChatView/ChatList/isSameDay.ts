import { isSameDay as isSameLocalDay } from 'date-fns/isSameDay';

import type { ChatViewMessage } from '../ChatViewMessage';

/** Both messages fall on one local calendar day; false without a neighbour. */
export function isSameDay(message: ChatViewMessage, neighbour?: ChatViewMessage): boolean {
  return neighbour !== undefined && isSameLocalDay(message.createdAt, neighbour.createdAt);
}
