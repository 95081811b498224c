import type { MessageRowProps } from './MessageProps';

/**
 * The chat view's reasons to redraw a row beyond the row's own comparison: the theme, the votes, reports and
 * reaction, the avatar flag and the bubble colours.
 */
export function shouldUpdateMessage(previous: MessageRowProps, next: MessageRowProps): boolean {
  const a = previous.currentMessage;
  const b = next.currentMessage;
  return (
    a.additionalRenderingData !== b.additionalRenderingData ||
    a.allowedToReact !== b.allowedToReact ||
    a.reportReason !== b.reportReason ||
    a.upvoted !== b.upvoted ||
    a.downvoted !== b.downvoted ||
    a.reaction !== b.reaction ||
    previous.shouldRenderAvatar !== next.shouldRenderAvatar ||
    previous.bubbleColors !== next.bubbleColors
  );
}
