import type { ChatViewMessage } from '../ChatViewMessage';
import { isSameDay } from './isSameDay';
import { isSameUser } from './isSameUser';

/**
 * What a row draws from its newer neighbour: the margin (same sender), the tail and the avatar (same sender on the
 * same day) and the quick replies (none newer). Rows compare these, not the neighbour, so a new message of the
 * other sender leaves the row before it as drawn.
 */
export function rowNeighbourFacts(message: ChatViewMessage, newer?: ChatViewMessage) {
  const sameUser = isSameUser(message, newer);
  return {
    sameUser,
    sameUserAndDay: sameUser && isSameDay(message, newer),
    newestWithQuickReplies: message.quickReplies !== undefined && newer === undefined,
  };
}

export function haveSameNeighbourFacts(
  a: { currentMessage: ChatViewMessage; nextMessage?: ChatViewMessage },
  b: { currentMessage: ChatViewMessage; nextMessage?: ChatViewMessage },
): boolean {
  const before = rowNeighbourFacts(a.currentMessage, a.nextMessage);
  const after = rowNeighbourFacts(b.currentMessage, b.nextMessage);
  return (
    before.sameUser === after.sameUser &&
    before.sameUserAndDay === after.sameUserAndDay &&
    before.newestWithQuickReplies === after.newestWithQuickReplies
  );
}
