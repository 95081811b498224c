import type { PayloadAction } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import type { ChatMessage } from '../../Networking/Schemas/Message/ChatMessage';
import { isChatMessageDelivered } from '../../Networking/Schemas/Message/isChatMessageDelivered';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import {
  type ChatCompletion,
  clearChatHistoryFailedAction,
  clearChatHistorySucceededAction,
  deleteMessageFailedAction,
  deleteMessageSucceededAction,
} from './chatActions';
import { createFindMessageSelectorByIds } from './chatSelectors';
import { completeWithError } from './completeWithError';

// The server knows a message only by the whole-number id it gave it. A user message still sending or failed, and
// whatever the device made itself (the bot's local error message, an image placeholder), carry a temporary id.
const isKnownToServer = (message: ChatMessage) =>
  isChatMessageDelivered(message) && Number.isInteger(message._id);

/** A message gone already has nothing left to delete, so its delete completes without error. */
export function* deleteMessageWorker({
  payload: { id, onComplete },
}: PayloadAction<{ id: number; onComplete?: ChatCompletion }>) {
  const message: ChatMessage | undefined = yield select(createFindMessageSelectorByIds(id));
  if (!message) {
    callIfPresent(onComplete);
    return;
  }
  if (!isKnownToServer(message)) {
    yield put(deleteMessageSucceededAction(id));
    callIfPresent(onComplete);
    return;
  }
  const { response, error } = yield* callAPI(ChatAPI.deleteMessage, id);
  yield put(response ? deleteMessageSucceededAction(id) : deleteMessageFailedAction());
  completeWithError(onComplete, error);
}

export function* clearChatHistoryWorker({
  payload: { onComplete },
}: PayloadAction<{ onComplete: ChatCompletion }>) {
  const { response, error } = yield* callAPI(ChatAPI.clearChatHistory);
  if (response) yield put(clearChatHistorySucceededAction());
  else yield put(clearChatHistoryFailedAction());
  completeWithError(onComplete, error);
}
