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

// The handlers, with the requests, schemas and rules they bring, are loaded on the first action they take.
const activityAndTopicWorkers = () => import('./activityAndTopicWorkers');
const deleteMessageWorkers = () => import('./deleteMessageWorkers');
const loadMessagesWorkers = () => import('./loadMessagesWorkers');
const messageFeedbackWorkers = () => import('./messageFeedbackWorkers');
const sendMessageWorkers = () => import('./sendMessageWorkers');
const reloadMessageWorkers = () => import('./reloadMessageWorker');
const chatTriggerWorkers = () => import('./processChatTriggerWorker');
const imageGenerationWorkers = () => import('./imageGeneration/generateImageWorker');
const sendMessageWorker = onDemand(sendMessageWorkers, 'sendMessageWorker');
const resendMessageWorker = onDemand(sendMessageWorkers, 'resendMessageWorker');
const upvoteMessageWorker = onDemand(messageFeedbackWorkers, 'upvoteMessageWorker');
const downvoteMessageWorker = onDemand(messageFeedbackWorkers, 'downvoteMessageWorker');
const reportMessageWorker = onDemand(messageFeedbackWorkers, 'reportMessageWorker');
const reloadMessageWorker = onDemand(reloadMessageWorkers, 'reloadMessageWorker');
const loadHistoryWorker = onDemand(loadMessagesWorkers, 'loadHistoryWorker');
const loadNewMessagesWorker = onDemand(loadMessagesWorkers, 'loadNewMessagesWorker');
const triggerNewSessionWorker = onDemand(loadMessagesWorkers, 'triggerNewSessionWorker');
const startActivityWorker = onDemand(activityAndTopicWorkers, 'startActivityWorker');
const stopActivityWorker = onDemand(activityAndTopicWorkers, 'stopActivityWorker');
const startTopicWorker = onDemand(activityAndTopicWorkers, 'startTopicWorker');
const deleteMessageWorker = onDemand(deleteMessageWorkers, 'deleteMessageWorker');
const clearChatHistoryWorker = onDemand(deleteMessageWorkers, 'clearChatHistoryWorker');
const processChatTriggerWorker = onDemand(chatTriggerWorkers, 'processChatTriggerWorker');
const generateImageWorker = onDemand(imageGenerationWorkers, 'generateImageWorker');

/**
 * Loads the chat's handlers ahead of their first action, as the signed-in screens load: the first message a user
 * sends shows at once, as every later one does.
 */
export const preloadChatWorkers = () =>
  Promise.all(
    [
      sendMessageWorkers,
      loadMessagesWorkers,
      messageFeedbackWorkers,
      reloadMessageWorkers,
      deleteMessageWorkers,
      activityAndTopicWorkers,
      chatTriggerWorkers,
      imageGenerationWorkers,
    ].map((load) => preloadHandlers<unknown>(load)),
  );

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
