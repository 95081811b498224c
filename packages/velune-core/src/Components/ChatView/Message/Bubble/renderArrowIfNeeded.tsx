import type { BubbleColors } from '../../../../ChatBackground/LocalChatBackground';
import { rowNeighbourFacts } from '../../ChatList/rowNeighbourFacts';
import type { BubblePosition, ChatViewMessage } from '../../ChatViewMessage';
import { BubbleArrow } from './BubbleArrow';

/**
 * The tail marks the newest bubble of each run of one sender within a day; image bubbles and a newest message
 * that shows quick replies have none.
 */
export function renderArrowIfNeeded(
  message: ChatViewMessage | undefined,
  nextMessage: ChatViewMessage | undefined,
  colors: BubbleColors,
  position: BubblePosition,
  isImage: boolean,
) {
  if (isImage || !message) return null;
  const facts = rowNeighbourFacts(message, nextMessage);
  if (facts.newestWithQuickReplies || facts.sameUserAndDay) return null;
  return <BubbleArrow colors={colors} position={position} />;
}
