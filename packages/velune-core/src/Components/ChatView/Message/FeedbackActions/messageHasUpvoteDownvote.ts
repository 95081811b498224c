/*
 * True when either vote is set; the bubble then offers none.
 */
import type { ChatViewMessage } from '../../ChatViewMessage';

export function messageHasUpvoteDownvote(message: Pick<ChatViewMessage, 'upvoted' | 'downvoted'>): boolean {
  return message.upvoted || message.downvoted;
}
