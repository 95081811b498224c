import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import { callAPI } from '../callAPI';
import { rerollMessageFailedAction, rerollMessageSucceededAction } from './chatActions';
import { showRerollFailedPopup } from './chatNotices';

/** A new text for a bot message; a failure is told in a popup when the popup host is there. */
export function* reloadMessageWorker({ payload: id }: PayloadAction<number>) {
  const { response } = yield* callAPI(ChatAPI.rerollMessage, id);
  if (response?.data) {
    const { id: rerolledID, text, rerollAvailable } = response.data;
    yield put(rerollMessageSucceededAction({ id: rerolledID, text, rerollAvailable }));
    return;
  }
  yield call(showRerollFailedPopup);
  yield put(rerollMessageFailedAction());
}
