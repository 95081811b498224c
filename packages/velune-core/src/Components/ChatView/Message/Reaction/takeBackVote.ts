import type { ChatViewMessage } from '../../ChatViewMessage';
import type { FeedbackActionsCallbacks } from '../FeedbackActionsCallbacks';

type Callbacks = Pick<FeedbackActionsCallbacks, 'onMessageUpvote' | 'onMessageDownvote'>;

/**
 * A tap on a reaction chip takes back the user's vote (both votes are toggles); a chip that shows only the
 * server's reaction has no vote to take back.
 */
export function takeBackVote(
  message: Pick<ChatViewMessage, 'id' | 'upvoted' | 'downvoted'>,
  callbacks?: Callbacks,
) {
  if (message.upvoted) callbacks?.onMessageUpvote(message.id);
  else if (message.downvoted) callbacks?.onMessageDownvote(message.id);
}
