import { createSelector } from '@reduxjs/toolkit';

import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { TEMPORARY_MESSAGE_ID_OFFSET } from '../../Networking/Schemas/Message/chatConstants';
import { MessageFrom } from '../../Networking/Schemas/Message/MessageFrom';
import type { NetworkState } from '../network/networkSlice';
import type { ChatState } from './chatReducer';
import { deriveDisplayedMessages } from './deriveDisplayedMessages';
import { roundMessageID } from './messageList';

/** The part of the store's state these selectors read. */
export interface StateWithChat {
  chat: ChatState;
}

export const selectMessages = (state: StateWithChat): ChatMessage[] => state.chat.messages;

let lastDisplayed: { list: readonly ChatMessage[]; displayed: readonly ChatMessage[] } | undefined;

/**
 * What the chat screen shows; computed again only when the list is another object, and then from the last result
 * by what changed in the list.
 */
export const selectMessagesToDisplay = (state: StateWithChat): readonly ChatMessage[] => {
  const list = state.chat.messages;
  if (lastDisplayed?.list === list) return lastDisplayed.displayed;
  lastDisplayed = { list, displayed: deriveDisplayedMessages(list, lastDisplayed) };
  return lastDisplayed.displayed;
};

/**
 * The id of the next message made on the device: past both the newest bot id seen and the first listed message
 * (normally the newest; when the realtime trigger carrier stands first, the bot id decides), with two decimals.
 */
export const selectTemporaryMessageID = (state: StateWithChat): number => {
  const { latestKnownIncomingMessageID = 0, messages } = state.chat;
  const newestListed = messages[0]?._id ?? 0;
  return roundMessageID(Math.max(latestKnownIncomingMessageID, newestListed) + TEMPORARY_MESSAGE_ID_OFFSET);
};

/** A selector of the first message with the given id or local UUID; an argument not given matches nothing. */
export const createFindMessageSelectorByIds =
  (id?: number | null, localUUID?: string | null) =>
  (state: StateWithChat): ChatMessage | undefined =>
    state.chat.messages.find(
      (message) =>
        (id !== undefined && id !== null && message._id === id) ||
        (localUUID !== undefined && localUUID !== null && message.localUUID === localUUID),
    );

export const selectIsConnectedToNetwork = (state: { network: NetworkState }): boolean =>
  state.network.isConnected;

export const selectIsImageGenerating = (state: StateWithChat): boolean => state.chat.isImageGenerating;

export const selectIsUserSentMessage = createSelector(selectMessagesToDisplay, (messages) =>
  messages.some((message) => message.from === MessageFrom.User),
);
