import type { Award } from '../Awards/AwardSchema';
import type { SentGift } from '../Gifts/GiftSchema';
import type { ChatTrigger } from './ChatTriggerType';
import type { MessageFrom } from './MessageFrom';
import type { MessageReportReason } from './MessageReportReason';
import type { AudioMetadata, MessageOptionWithCustomValue } from './MessageSchema';
import type { MessageState } from './MessageState';
import type { MessageType } from './MessageType';
import type { MessageUserID } from './MessageUserID';

export interface ChatQuickReplies {
  type: 'radio';
  values: MessageOptionWithCustomValue[];
}

/** The chat-list form of a message, in which the chat state keeps the conversation. */
export interface ChatMessage {
  /** The key in the chat list; changes together with `id`. */
  _id: number;
  id: number;
  text: string;
  user: { _id: MessageUserID };
  system: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  upvoted: boolean;
  downvoted: boolean;
  reportReason: MessageReportReason | null;
  allowedToReact: boolean;
  rerollAvailable?: boolean;
  areFeedbackActionsAvailable: boolean;
  localUUID: string | null;
  reaction?: string;
  from: MessageFrom;
  triggers: ChatTrigger[];
  quickReplies?: ChatQuickReplies;
  state: MessageState;
  /** A user message sent from this device since the app started, until its indicator has played. */
  shouldShowExperienceIndicator: boolean;
  /** Absent on the synthetic trigger message of the realtime channel. */
  type?: MessageType;
  metadata?: Award | SentGift | AudioMetadata;
  /** Image messages: the base64 data when present, else the address. */
  image?: string;
  pending?: boolean;
  /** Audio messages: the base64 data when present, else the address. */
  audio?: string;
}
