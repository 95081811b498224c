import type { ChatTrigger } from './ChatTriggerType';
import { MessageFrom } from './MessageFrom';
import type { MessageReportReason } from './MessageReportReason';
import type { MessageOption } from './MessageSchema';
import { MessageState } from './MessageState';

/** Size of the first history page; a page at least this long offers earlier messages. */
export const MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY = 30;
/** Size of every further history page. */
export const DEFAULT_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY = 50;
/** Id of the synthetic system message that carries a realtime trigger. */
export const SYSTEM_MESSAGE_ID = 1;
export const CHAT_CHANNEL = 'ChatMessagesChannel';
/** Step from the newest known id to a temporary one. */
export const TEMPORARY_MESSAGE_ID_OFFSET = 0.01;

export interface DefaultMessageFields {
  imageUrl: null;
  imageMetadata: null;
  audioUrl: null;
  upvoted: boolean;
  downvoted: boolean;
  reportReason: MessageReportReason | null;
  rerollAvailable: boolean;
  from: MessageFrom;
  options: MessageOption[];
  triggers: ChatTrigger[];
  localUUID: string | null;
  state: MessageState;
  manualReplyAllowed: boolean;
  allowedToReact: boolean;
  areFeedbackActionsAvailable: boolean;
  isLocked: boolean;
}

/** Laid under each realtime reply, which brings its own id, type, text and time. */
export const DEFAULT_MESSAGE: DefaultMessageFields = {
  imageUrl: null,
  imageMetadata: null,
  audioUrl: null,
  upvoted: false,
  downvoted: false,
  reportReason: null,
  rerollAvailable: false,
  from: MessageFrom.Bot,
  options: [],
  triggers: [],
  localUUID: null,
  state: MessageState.Sent,
  manualReplyAllowed: true,
  allowedToReact: true,
  areFeedbackActionsAvailable: true,
  // The message schema requires it, and a reply that leaves it out is not locked.
  isLocked: false,
};
