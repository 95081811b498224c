import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import type { Message } from '../../Networking/Schemas/Message/MessageSchema';
import { callAPI } from '../callAPI';
import {
  type LoadHistoryPayload,
  loadHistoryFailedAction,
  loadHistorySucceededAction,
  loadNewMessagesFailedAction,
  loadNewMessagesSucceededAction,
  setManualReplyAllowedAction,
} from './chatActions';
import { completeWithError } from './completeWithError';
import { takeNewestPageAhead } from './newestPageAhead';
import { performMessagePoll } from './performMessagePoll';
import { processMessagingAPIResponseOrError } from './processMessagingAPIResponseOrError';

/**
 * One page of history, oldest first. The newest page also says whether the user may type freely: its newest
 * message decides, and only false forbids. The completion step runs after success and failure alike, with the
 * error after a failure. A newest page already asked for while the signed-in stack loaded is taken, not asked for
 * again.
 */
export function* loadHistoryWorker({
  payload: { limit, beforeID, onComplete },
}: PayloadAction<LoadHistoryPayload>) {
  const ahead = beforeID === undefined ? takeNewestPageAhead(limit) : undefined;
  const { response, error } = ahead
    ? yield* callAPI(() => ahead)
    : yield* callAPI(ChatAPI.getMessages, beforeID, undefined, limit);
  if (response) {
    const messages: Message[] = Array.isArray(response.data) ? response.data : [];
    yield put(loadHistorySucceededAction({ messages, beforeID }));
    const newest = messages.at(-1);
    if (beforeID === undefined && newest) {
      yield put(setManualReplyAllowedAction(newest.manualReplyAllowed !== false));
    }
  } else {
    yield put(loadHistoryFailedAction());
  }
  completeWithError(onComplete, response ? undefined : error);
}

/** One poll at once, for what the server says it added or for a return to the foreground. */
export function* loadNewMessagesWorker() {
  const hadNews: boolean = yield call(performMessagePoll);
  yield put(hadNews ? loadNewMessagesSucceededAction() : loadNewMessagesFailedAction());
}

/** The server greets a user back after a pause; when the session is not new it answers nothing, and nothing happens. */
export function* triggerNewSessionWorker() {
  const startTime = Date.now();
  const { response } = yield* callAPI(ChatAPI.triggerNewSession);
  if (response?.data) yield* processMessagingAPIResponseOrError(undefined, undefined, startTime, response);
}
