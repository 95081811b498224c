import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, fork, put } from 'redux-saga/effects';

import { chatWorkerStartedAction, enqueueMessagesAction, type EnqueueMessagesPayload } from './chatActions';
import { enqueueMessagesFlow } from './enqueueMessagesFlow';
import { messagePollingFlow } from './messagePollingFlow';
import { moderationTypingFlow } from './moderationTypingFlow';
import { TypingHolds } from './TypingHolds';

/**
 * The chat worker. Its delivery flows live as long as it does; when it starts again after an error, what its last
 * run had queued is gone, so the start tells the chat state, which then asks the server for it again and lets
 * polling be started afresh.
 */
export function* chatSaga() {
  // Opened first, so that no batch enqueued from here on is missed; it buffers without limit, in order.
  const deliveryQueue: Channel<PayloadAction<EnqueueMessagesPayload>> = yield actionChannel(
    enqueueMessagesAction,
    buffers.expanding(),
  );
  const typing = new TypingHolds();
  yield fork(enqueueMessagesFlow, deliveryQueue, typing);
  yield fork(messagePollingFlow);
  yield fork(moderationTypingFlow, typing);
  yield put(chatWorkerStartedAction());
}
