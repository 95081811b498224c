import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { GenericError } from '../../Networking/GenericError';
import { RequestCancelledError } from '../../Networking/RequestCancelledError';
import { completesOnce } from '../completesOnce';
import { onDemand, preloadHandlers } from '../onDemand';
import {
  chatWorkerStartedAction,
  clearChatHistoryAction,
  deleteMessageAction,
  downvoteMessageAction,
  enqueueMessagesAction,
  type EnqueueMessagesPayload,
  generateImageAction,
  loadHistoryAction,
  loadNewMessagesAction,
  processChatTriggerAction,
  reportMessageAction,
  rerollMessageAction,
  resendMessageAction,
  sendMessageAction,
  startActivityAction,
  startTopicAction,
  stopActivityAction,
  triggerNewSessionAction,
  upvoteMessageAction,
} from './chatActions';
import { enqueueMessagesFlow } from './enqueueMessagesFlow';
import { messagePollingFlow } from './messagePollingFlow';
import { moderationTypingFlow } from './moderationTypingFlow';
import { PopupResets } from './PopupResets';
import { takeUniqueEvery } from './takeUniqueEvery';
import { TypingHolds } from './TypingHolds';

// The handlers are loaded on the first action they take.
const chatWorkers = () => import('./chatWorkers');
const sendMessageWorker = onDemand(chatWorkers, 'sendMessageWorker');
const resendMessageWorker = onDemand(chatWorkers, 'resendMessageWorker');
const upvoteMessageWorker = onDemand(chatWorkers, 'upvoteMessageWorker');
const downvoteMessageWorker = onDemand(chatWorkers, 'downvoteMessageWorker');
const reportMessageWorker = onDemand(chatWorkers, 'reportMessageWorker');
const reloadMessageWorker = onDemand(chatWorkers, 'reloadMessageWorker');
const loadHistoryWorker = onDemand(chatWorkers, 'loadHistoryWorker');
const loadNewMessagesWorker = onDemand(chatWorkers, 'loadNewMessagesWorker');
const triggerNewSessionWorker = onDemand(chatWorkers, 'triggerNewSessionWorker');
const startActivityWorker = onDemand(chatWorkers, 'startActivityWorker');
const stopActivityWorker = onDemand(chatWorkers, 'stopActivityWorker');
const startTopicWorker = onDemand(chatWorkers, 'startTopicWorker');
const deleteMessageWorker = onDemand(chatWorkers, 'deleteMessageWorker');
const clearChatHistoryWorker = onDemand(chatWorkers, 'clearChatHistoryWorker');
const processChatTriggerWorker = onDemand(chatWorkers, 'processChatTriggerWorker');
const generateImageWorker = onDemand(chatWorkers, 'generateImageWorker');

/**
 * Loads the chat's handlers ahead of their first action, as the signed-in screens load: the first message a user
 * sends shows at once, as every later one does.
 */
export const preloadChatWorkers = () => preloadHandlers(chatWorkers);

// A run ended before it answered (a newer request of its kind, a restart, a logout): a page load hears that it is
// over, every other request that it failed.
const LOAD_OVER = [] as const;
const FAILED = [GenericError] as const;
// A start or stop of an activity that a newer one replaced: its caller ends its wait and shows nothing.
const REPLACED = [new RequestCancelledError()] as const;

/**
 * The chat worker: one run per request of the chat state, and the delivery flows, all for as long as it lives.
 * When it starts again after an error, what its last run was sending, delivering or polling is gone, so the start
 * tells the chat state, which offers the unanswered sends for a retry, asks the server again for what was queued
 * and lets polling be started afresh.
 */
export function* chatSaga() {
  // Opened first, so that no batch enqueued from here on is missed; it buffers without limit, in order.
  const deliveryQueue: Channel<PayloadAction<EnqueueMessagesPayload>> = yield actionChannel(
    enqueueMessagesAction,
    buffers.expanding(),
  );
  const typing = new TypingHolds();
  const popupResets = new PopupResets();

  yield takeEvery(sendMessageAction, sendMessageWorker);
  yield takeEvery(resendMessageAction, resendMessageWorker);
  yield takeUniqueEvery(upvoteMessageAction, upvoteMessageWorker);
  yield takeUniqueEvery(downvoteMessageAction, downvoteMessageWorker);
  yield takeEvery(reportMessageAction, completesOnce(reportMessageWorker, FAILED));
  yield takeLatest(rerollMessageAction, reloadMessageWorker);
  yield takeLatest(loadHistoryAction, completesOnce(loadHistoryWorker, LOAD_OVER));
  yield takeLatest(loadNewMessagesAction, loadNewMessagesWorker);
  yield takeLatest(startActivityAction, completesOnce(startActivityWorker, REPLACED));
  yield takeLatest(stopActivityAction, completesOnce(stopActivityWorker, REPLACED));
  // One run per message: a second delete of the same message hears the first one's outcome.
  yield takeUniqueEvery(deleteMessageAction, completesOnce(deleteMessageWorker, FAILED), 'id');
  yield takeLatest(clearChatHistoryAction, completesOnce(clearChatHistoryWorker, FAILED));
  yield takeEvery(startTopicAction, startTopicWorker);
  yield takeEvery(processChatTriggerAction, processChatTriggerWorker, popupResets);
  yield takeLatest(triggerNewSessionAction, triggerNewSessionWorker);
  yield takeEvery(generateImageAction, completesOnce(generateImageWorker, FAILED));

  yield fork(enqueueMessagesFlow, deliveryQueue, typing);
  yield fork(messagePollingFlow);
  yield fork(moderationTypingFlow, typing);
  yield put(chatWorkerStartedAction());
}
