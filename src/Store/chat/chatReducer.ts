import { createReducer, type Draft, freeze, original } from '@reduxjs/toolkit';

import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { ChatTriggerType, LocalChatTriggerType } from '../../Networking/Schemas/Message/ChatTriggerType';
import { MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY } from '../../Networking/Schemas/Message/chatConstants';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import { MessageState } from '../../Networking/Schemas/Message/MessageState';
import { MessageType } from '../../Networking/Schemas/Message/MessageType';
import type { Message } from '../../Networking/Schemas/Message/MessageSchema';
import { messageToChatMessage } from '../../Networking/Schemas/Message/messageToChatMessage';
import {
  addMessageAction,
  advanceLatestKnownIncomingMessageIDAction,
  chatWorkerStartedAction,
  clearChatHistorySucceededAction,
  deactivateMessageExperienceIndicatorAction,
  deleteMessageSucceededAction,
  downvoteMessageAction,
  enqueueMessagesAction,
  generateImageFailedAction,
  generateImageSucceededAction,
  insertMessagesAction,
  loadHistoryAction,
  lowerChatPopupAction,
  loadHistoryFailedAction,
  loadHistorySucceededAction,
  processChatTriggerAction,
  replaceViolationMessageAction,
  rerollMessageAction,
  rerollMessageFailedAction,
  rerollMessageSucceededAction,
  resendMessageAction,
  sendMessageFailedAction,
  setIsImageGeneratingAction,
  setManualReplyAllowedAction,
  setMessageReactionAction,
  startMessagePollingAction,
  startTypingAction,
  stopMessagePollingAction,
  stopTypingAction,
  undoMessageVoteAction,
  updateMessageAction,
  updateMessageSucceededAction,
  updateMessageWithResponseAction,
  upvoteMessageAction,
} from './chatActions';
import {
  addMessageToList,
  calculateLatestKnownIncomingMessageID,
  insertMessageBlock,
  mergeHistoryPage,
  newMessagesOfBatch,
  updateMessagesWhenMessageIDUpdates,
} from './messageList';
import type { ChatPopups } from './ChatPopups';
import { freezeMessage } from './freezeMessage';
import { prepareChatLayoutAnimation } from './prepareChatLayoutAnimation';

export type { ChatPopups };

export interface ChatState {
  /** The conversation, newest first. */
  messages: ChatMessage[];
  isTypingIndicator: boolean;
  manualReplyAllowed: boolean;
  isLoadingHistory: boolean;
  isImageGenerating: boolean;
  shouldShowLoadEarlier: boolean;
  isPollingRunning: boolean;
  /**
   * The largest id of a bot message the chat has seen (shown, queued or loaded), temporary ids of bot messages made
   * on the device included; the poll asks for what came after it.
   */
  latestKnownIncomingMessageID?: number;
  /** Raised by chat triggers, lowered by "clearAll". */
  popups: ChatPopups;
  /** The message whose text is being produced anew. */
  rerollingMessageID: number | null;
  /**
   * By message id, the votes a message had before the taps whose request has not been answered yet, so that a vote
   * the server never took can be taken back.
   */
  votesBeforeRequest: Record<number, VoteFlags>;
}

export type VoteFlags = Pick<ChatMessage, 'upvoted' | 'downvoted'>;

export const initialChatPopups: ChatPopups = { relationshipStatusBulletin: false, faqStories: false };

/** Not persisted: every start and every logout begins here. */
export const initialChatState: ChatState = {
  messages: [],
  isTypingIndicator: false,
  manualReplyAllowed: true,
  isLoadingHistory: false,
  isImageGenerating: false,
  shouldShowLoadEarlier: false,
  isPollingRunning: false,
  popups: initialChatPopups,
  rerollingMessageID: null,
  votesBeforeRequest: {},
};

// The list functions take the committed list, not the draft, so unchanged messages reach the new list as the very
// same objects and no message is wrapped for nothing.
const listOf = (state: Draft<ChatState>): ChatMessage[] => original(state.messages) as ChatMessage[];

// The store freezes what a change writes by reading all of it. A list of thousands is handed over frozen, and each
// message a change makes is frozen as it is made, so a change reads only what it made.
const converted = (record: Message): ChatMessage => freezeMessage(messageToChatMessage(record));

function setMessages(state: Draft<ChatState>, list: ChatMessage[]): void {
  state.messages = freeze(list);
}

/**
 * The state after a merge into the list, made past the store's copying: the store would read the new list whole to
 * freeze it, and a frozen array of thousands is copied by the next change element by element. The state record is
 * frozen, so the store takes it and its list as they are; the list's messages are frozen as they are made.
 */
function withMerged(state: Draft<ChatState>, changes: Partial<ChatState>): ChatState {
  return Object.freeze({ ...(original(state) as ChatState), ...changes });
}

/** The messages `matches` picks are replaced by `change` of them; the list is copied only when one matched. */
function changeMessages(
  state: Draft<ChatState>,
  matches: (message: ChatMessage) => boolean,
  change: (message: ChatMessage) => ChatMessage,
): void {
  const list = listOf(state);
  if (!list.some(matches)) return;
  setMessages(
    state,
    list.map((message) => (matches(message) ? freezeMessage(change(message)) : message)),
  );
}

function removeMessages(state: Draft<ChatState>, matches: (message: ChatMessage) => boolean): void {
  const list = listOf(state);
  if (list.some(matches))
    setMessages(
      state,
      list.filter((message) => !matches(message)),
    );
}

// A null or absent local UUID names no message.
const hasLocalUUID = (localUUID: string | null | undefined) => (message: ChatMessage) =>
  localUUID !== null && localUUID !== undefined && message.localUUID === localUUID;

const hasID = (id: number) => (message: ChatMessage) => message._id === id;

// The running generation's placeholder: a signal about any other message leaves the generation running.
const isPendingImage = (state: Draft<ChatState>, localUUID: string) =>
  listOf(state).some(
    (message) =>
      hasLocalUUID(localUUID)(message) && message.type === MessageType.Image && message.pending === true,
  );

// The first tap of a series keeps the votes to go back to; later taps before the answer keep that one.
function rememberVotes(state: Draft<ChatState>, id: number): void {
  const message = listOf(state).find(hasID(id));
  if (message && !(id in state.votesBeforeRequest)) {
    state.votesBeforeRequest[id] = { upvoted: message.upvoted, downvoted: message.downvoted };
  }
}

const withState = (state: MessageState) => (message: ChatMessage) => ({ ...message, state });

// A vote flips; a vote cast where the other vote stood takes that one back.
const toggleVote =
  (vote: 'upvoted' | 'downvoted', other: 'upvoted' | 'downvoted') => (message: ChatMessage) => ({
    ...message,
    [vote]: !message[vote],
    [other]: message[vote] ? message[other] : false,
  });

export const chatReducer = createReducer(initialChatState, (builder) => {
  builder
    .addCase(insertMessagesAction, (state, { payload }) => {
      const block = newMessagesOfBatch(listOf(state), payload.map(converted));
      if (block.length === 0) return undefined;
      prepareChatLayoutAnimation();
      return withMerged(state, {
        messages: insertMessageBlock(listOf(state), block),
        latestKnownIncomingMessageID: calculateLatestKnownIncomingMessageID(
          state.latestKnownIncomingMessageID,
          block,
        ),
      });
    })
    .addCase(enqueueMessagesAction, (state, { payload }) => {
      state.latestKnownIncomingMessageID = calculateLatestKnownIncomingMessageID(
        state.latestKnownIncomingMessageID,
        payload.messages,
      );
    })
    .addCase(addMessageAction, (state, { payload }) => {
      prepareChatLayoutAnimation();
      return withMerged(state, {
        messages: addMessageToList(listOf(state), converted(payload)),
        latestKnownIncomingMessageID: calculateLatestKnownIncomingMessageID(
          state.latestKnownIncomingMessageID,
          [payload],
        ),
      });
    })
    .addCase(updateMessageAction, (state, { payload: { localUUID, updatedMessage } }) => {
      changeMessages(state, hasLocalUUID(localUUID), (message) => ({ ...message, ...updatedMessage }));
    })
    .addCase(updateMessageSucceededAction, (state, { payload: { id, upvoted, downvoted, reportReason } }) => {
      changeMessages(state, hasID(id), (message) => ({ ...message, upvoted, downvoted, reportReason }));
      delete state.votesBeforeRequest[id];
    })
    .addCase(updateMessageWithResponseAction, (state, { payload }) => {
      const list = listOf(state);
      const updated = updateMessagesWhenMessageIDUpdates(list, payload);
      let changed = false;
      updated.forEach((message, index) => {
        if (message === list[index]) return;
        freezeMessage(message);
        changed = true;
      });
      if (changed) setMessages(state, updated);
    })
    .addCase(deactivateMessageExperienceIndicatorAction, (state, { payload }) => {
      changeMessages(state, hasID(payload), (message) => ({
        ...message,
        shouldShowExperienceIndicator: false,
      }));
    })
    .addCase(sendMessageFailedAction, (state, { payload }) => {
      changeMessages(state, hasLocalUUID(payload), withState(MessageState.Failed));
    })
    .addCase(resendMessageAction, (state, { payload }) => {
      changeMessages(state, hasLocalUUID(payload), withState(MessageState.Sending));
    })
    .addCase(replaceViolationMessageAction, (state, { payload }) => {
      removeMessages(state, hasLocalUUID(payload));
    })
    .addCase(setMessageReactionAction, (state, { payload: { localUUID, reaction } }) => {
      const isUserMessage = hasLocalUUID(localUUID);
      changeMessages(
        state,
        (message) => isUserMessage(message) && message.from === MessageFrom.User,
        (message) => ({ ...message, reaction }),
      );
    })
    .addCase(rerollMessageAction, (state, { payload }) => {
      state.rerollingMessageID = payload;
    })
    .addCase(rerollMessageSucceededAction, (state, { payload: { id, text, rerollAvailable } }) => {
      changeMessages(state, hasID(id), (message) => ({ ...message, text, rerollAvailable }));
      state.rerollingMessageID = null;
    })
    .addCase(rerollMessageFailedAction, (state) => {
      state.rerollingMessageID = null;
    })
    .addCase(upvoteMessageAction, (state, { payload }) => {
      rememberVotes(state, payload);
      changeMessages(state, hasID(payload), toggleVote('upvoted', 'downvoted'));
    })
    .addCase(downvoteMessageAction, (state, { payload }) => {
      rememberVotes(state, payload);
      changeMessages(state, hasID(payload), toggleVote('downvoted', 'upvoted'));
    })
    .addCase(undoMessageVoteAction, (state, { payload }) => {
      const before = state.votesBeforeRequest[payload];
      if (!before) return;
      delete state.votesBeforeRequest[payload];
      changeMessages(state, hasID(payload), (message) => ({ ...message, ...before }));
    })
    .addCase(loadHistoryAction, (state) => {
      state.isLoadingHistory = true;
      state.shouldShowLoadEarlier = false;
    })
    .addCase(loadHistorySucceededAction, (state, { payload: { messages = [], beforeID } }) =>
      withMerged(state, {
        messages: mergeHistoryPage(listOf(state), messages.map(converted), beforeID !== undefined),
        isLoadingHistory: false,
        // Counted before duplicates are dropped: a full page means there may be more behind it.
        shouldShowLoadEarlier: messages.length >= MIN_MESSAGE_COUNT_TO_DOWNLOAD_FROM_HISTORY,
        latestKnownIncomingMessageID: calculateLatestKnownIncomingMessageID(
          state.latestKnownIncomingMessageID,
          messages,
        ),
      }),
    )
    .addCase(loadHistoryFailedAction, (state) => {
      state.isLoadingHistory = false;
      state.shouldShowLoadEarlier = true;
    })
    .addCase(generateImageSucceededAction, (state, { payload }) => {
      if (isPendingImage(state, payload.localUUID)) state.isImageGenerating = false;
    })
    .addCase(generateImageFailedAction, (state, { payload }) => {
      if (isPendingImage(state, payload.localUUID)) state.isImageGenerating = false;
    })
    .addCase(setIsImageGeneratingAction, (state, { payload }) => {
      state.isImageGenerating = payload;
    })
    .addCase(deleteMessageSucceededAction, (state, { payload }) => {
      prepareChatLayoutAnimation();
      removeMessages(state, hasID(payload));
    })
    .addCase(clearChatHistorySucceededAction, (state) => {
      state.messages = [];
      delete state.latestKnownIncomingMessageID;
    })
    .addCase(processChatTriggerAction, (state, { payload: { type, data } }) => {
      switch (type) {
        case ChatTriggerType.ChangeRelationshipStatusPopup:
          state.popups.relationshipStatusBulletin = true;
          break;
        case ChatTriggerType.FaqStories:
          state.popups.faqStories = true;
          break;
        case ChatTriggerType.GiftsPromotionalPopup:
          state.popups.giftsPromotionalBulletinData = data;
          break;
        case LocalChatTriggerType.ClearAll:
          state.popups = initialChatPopups;
          break;
        default:
        // The rating triggers have listeners of their own; the others open nothing.
      }
    })
    .addCase(lowerChatPopupAction, (state, { payload }) => {
      if (payload === 'giftsPromotionalBulletinData') delete state.popups.giftsPromotionalBulletinData;
      else state.popups[payload] = false;
    })
    .addCase(setManualReplyAllowedAction, (state, { payload }) => {
      state.manualReplyAllowed = payload;
    })
    .addCase(startTypingAction, (state) => {
      state.isTypingIndicator = true;
    })
    .addCase(stopTypingAction, (state) => {
      state.isTypingIndicator = false;
    })
    .addCase(startMessagePollingAction, (state) => {
      state.isPollingRunning = true;
    })
    .addCase(stopMessagePollingAction, (state) => {
      state.isPollingRunning = false;
    })
    .addCase(advanceLatestKnownIncomingMessageIDAction, (state, { payload }) => {
      state.latestKnownIncomingMessageID = Math.max(state.latestKnownIncomingMessageID ?? payload, payload);
    })
    // Batches the last run had queued were never shown: the newest bot message actually listed is where the next
    // poll or history page picks up. Its polling, typing, sends, rerolls, history loads, vote requests and popup
    // resets ended with it: a user message still "sending" will never hear back, so it is offered for a retry; a page
    // that was loading can be asked for again; raised popups come down so that the next trigger raises them anew.
    .addCase(chatWorkerStartedAction, (state) => {
      state.latestKnownIncomingMessageID = calculateLatestKnownIncomingMessageID(undefined, listOf(state));
      state.isPollingRunning = false;
      state.isTypingIndicator = false;
      changeMessages(
        state,
        (message) => message.from === MessageFrom.User && message.state === MessageState.Sending,
        withState(MessageState.Failed),
      );
      state.votesBeforeRequest = {};
      state.popups = initialChatPopups;
      state.rerollingMessageID = null;
      if (state.isLoadingHistory) {
        state.isLoadingHistory = false;
        state.shouldShowLoadEarlier = true;
      }
    });
});
