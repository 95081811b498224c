import type { ChatViewMessage } from '../../ChatViewMessage';

const UPVOTE_REACTION = '👍';
const DOWNVOTE_REACTION = '👎';

type ReactionFields = Pick<ChatViewMessage, 'reaction' | 'upvoted' | 'downvoted'>;

/** The server's reaction wins over the user's own vote; nothing shows without either. */
export function getShownReaction({ reaction, upvoted, downvoted }: ReactionFields): string | undefined {
  if (reaction) return reaction;
  if (upvoted) return UPVOTE_REACTION;
  if (downvoted) return DOWNVOTE_REACTION;
  return undefined;
}
