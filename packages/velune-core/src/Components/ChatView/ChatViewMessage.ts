/** A quick reply: the title shown, the value sent or acted on. */
export interface ChatQuickReply {
  title: string;
  value: string;
}

/**
 * The fields of a chat-list message that the core chat views read. The app's chat message has them all; its
 * `metadata` depends on the type, so the views check its shape before they use it.
 */
export interface ChatViewMessage {
  _id: number;
  id: number;
  text: string;
  user: { _id: number };
  system: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  upvoted: boolean;
  downvoted: boolean;
  reportReason: string | null;
  allowedToReact: boolean;
  /** The character's message takes votes and reports; the vote buttons show beside it. */
  areFeedbackActionsAvailable: boolean;
  reaction?: string;
  state: 'sending' | 'failed' | 'sent';
  type?: string;
  metadata?: unknown;
  image?: string;
  pending?: boolean;
  audio?: string;
  quickReplies?: { type: 'radio'; values: readonly ChatQuickReply[] };
  /** The user's message was sent from this device; its experience badge has not played yet. */
  shouldShowExperienceIndicator: boolean;
}

/** The side a bubble stands on: the character's messages on the left, the user's on the right. */
export type BubblePosition = 'left' | 'right';
