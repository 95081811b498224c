import { createAction } from '@reduxjs/toolkit';

import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import type { ChatTrigger } from '../../Networking/Schemas/Message/ChatTriggerType';
import type { MessageReportReason } from '../../Networking/Schemas/Message/MessageReportReason';
import type { Message, TextMessage } from '../../Networking/Schemas/Message/MessageSchema';
import type { SendMessageData } from '../../Networking/Schemas/Message/SendMessageData';
import type { ChatPopups } from './ChatPopups';
import type { ImageGenerationRequest } from './ImageGenerationRequest';
import type { MessageIDUpdate } from './messageList';

/** The slice name every action type starts with; middlewares and other workers recognise chat actions by it. */
export const CHAT_SLICE_NAME = 'chat';

const type = (name: string) => `${CHAT_SLICE_NAME}/${name}`;

/** Called with the request's error, or with nothing on success. */
export type ChatCompletion = (error?: Error) => void;

export interface EnqueueMessagesPayload {
  messages: Message[];
  /** How long the user has already waited for these messages, in milliseconds. */
  responseTime: number;
}

export interface UpdateMessagePayload {
  localUUID: string | null;
  /** Laid over the message as they are; fields derived at conversion are not derived again. */
  updatedMessage: Partial<ChatMessage>;
}

export interface LoadHistoryPayload {
  limit: number;
  /** Asks for the page before this id; without it, the newest page. */
  beforeID?: number;
  onComplete?: ChatCompletion;
}

export interface LoadHistorySucceededPayload {
  messages?: Message[];
  beforeID?: number;
}

export type ImageGenerationErrorType = 'common' | 'moderation';

export interface ChatTriggerPayload extends ChatTrigger {
  /** The first message of the delivered batch that carried the trigger. */
  messageID?: number;
}

export interface ReportMessagePayload {
  id: number;
  reportReason: MessageReportReason;
  reportText: string | null;
  /** Hears the report's error, so the screen can say that it failed. */
  onComplete?: ChatCompletion;
}

export type RerolledText = Pick<TextMessage, 'id' | 'text' | 'rerollAvailable'>;

// The conversation.
export const insertMessagesAction = createAction<Message[]>(type('insertMessages'));
export const enqueueMessagesAction = createAction<EnqueueMessagesPayload>(type('enqueueMessages'));
export const addMessageAction = createAction<Message>(type('addMessage'));
export const updateMessageAction = createAction<UpdateMessagePayload>(type('updateMessage'));
export const updateMessageSucceededAction = createAction<Message>(type('updateMessageSucceeded'));
export const updateMessageWithResponseAction = createAction<MessageIDUpdate>(
  type('updateMessageWithResponse'),
);
export const deactivateMessageExperienceIndicatorAction = createAction<number>(
  type('deactivateMessageExperienceIndicator'),
);

// Sending.
export const sendMessageAction = createAction<SendMessageData>(type('sendMessage'));
/** Payload: the local UUID of the message. */
export const sendMessageFailedAction = createAction<string>(type('sendMessageFailed'));
/** Payload: the local UUID of the failed message. */
export const resendMessageAction = createAction<string>(type('resendMessage'));
/** Payload: the local UUID of the user text that broke the content rules. */
export const replaceViolationMessageAction = createAction<string>(type('replaceViolationMessage'));
export const moderationSucceededAction = createAction<ChatMessage>(type('moderationSucceeded'));
export const setMessageReactionAction = createAction<{ localUUID: string; reaction: string }>(
  type('setMessageReaction'),
);

// Rerolls, votes and reports; payloads name the message by id.
export const rerollMessageAction = createAction<number>(type('rerollMessage'));
export const rerollMessageSucceededAction = createAction<RerolledText>(type('rerollMessageSucceeded'));
export const rerollMessageFailedAction = createAction(type('rerollMessageFailed'));
export const upvoteMessageAction = createAction<number>(type('upvoteMessage'));
/** The app-rating feature listens for it. */
export const upvoteMessageSucceededAction = createAction(type('upvoteMessageSucceeded'));
export const downvoteMessageAction = createAction<number>(type('downvoteMessage'));
/** Payload: the message id. A vote request failed: the message's votes go back to what they were before the taps. */
export const undoMessageVoteAction = createAction<number>(type('undoMessageVote'));
export const reportMessageAction = createAction<ReportMessagePayload>(type('reportMessage'));

// Loading.
/** One poll for the replies the server added; sent also when a response carries "ADDED_NEW_MESSAGES". */
export const loadNewMessagesAction = createAction(type('loadNewMessages'));
export const loadNewMessagesSucceededAction = createAction(type('loadNewMessagesSucceeded'));
export const loadNewMessagesFailedAction = createAction(type('loadNewMessagesFailed'));
export const loadHistoryAction = createAction<LoadHistoryPayload>(type('loadHistory'));
export const loadHistorySucceededAction = createAction<LoadHistorySucceededPayload>(
  type('loadHistorySucceeded'),
);
export const loadHistoryFailedAction = createAction(type('loadHistoryFailed'));

// Image generation.
export const generateImageAction = createAction<ImageGenerationRequest>(type('generateImage'));
export const generateImageSucceededAction = createAction<{ localUUID: string }>(
  type('generateImageSucceeded'),
);
export const generateImageFailedAction = createAction<{
  localUUID: string;
  errorType: ImageGenerationErrorType;
}>(type('generateImageFailed'));
export const setIsImageGeneratingAction = createAction<boolean>(type('setIsImageGenerating'));

// Deleting.
export const deleteMessageAction = createAction<{ id: number; onComplete?: ChatCompletion }>(
  type('deleteMessage'),
);
/** Payload: the id of the deleted message. */
export const deleteMessageSucceededAction = createAction<number>(type('deleteMessageSucceeded'));
export const deleteMessageFailedAction = createAction(type('deleteMessageFailed'));
export const clearChatHistoryAction = createAction<{ onComplete: ChatCompletion }>(type('clearChatHistory'));
export const clearChatHistorySucceededAction = createAction(type('clearChatHistorySucceeded'));
export const clearChatHistoryFailedAction = createAction(type('clearChatHistoryFailed'));

// Sessions, triggers and the flags of the conversation.
export const triggerNewSessionAction = createAction(type('triggerNewSession'));
export const processChatTriggerAction = createAction<ChatTriggerPayload>(type('processChatTrigger'));
/** Payload: the popup a trigger raised, lowered again once the chat screen has taken it. */
export const lowerChatPopupAction = createAction<keyof ChatPopups>(type('lowerChatPopup'));
export const setManualReplyAllowedAction = createAction<boolean>(type('setManualReplyAllowed'));
export const startTypingAction = createAction(type('startTyping'));
export const stopTypingAction = createAction(type('stopTyping'));
/** Payload: whether the first poll waits. */
export const startMessagePollingAction = createAction<boolean>(type('startMessagePolling'));
export const stopMessagePollingAction = createAction(type('stopMessagePolling'));
/** Payload: an id the next poll asks past, for messages the poll leaves out of the list (awards). */
export const advanceLatestKnownIncomingMessageIDAction = createAction<number>(
  type('advanceLatestKnownIncomingMessageID'),
);
/** The chat worker (re)started: whatever its previous run was delivering or polling is gone. */
export const chatWorkerStartedAction = createAction(type('chatWorkerStarted'));

// Activities and topics.
export const startActivityAction = createAction<{ activityID: string; onComplete?: ChatCompletion }>(
  type('startActivity'),
);
export const stopActivityAction = createAction<{ onComplete: ChatCompletion }>(type('stopActivity'));
/** Payload: the topic id. */
export const startTopicAction = createAction<string>(type('startTopic'));
