import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { GiftsAPI } from '../../Networking/API/GiftsAPI';
import { GenericError } from '../../Networking/GenericError';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import { completesOnce } from '../completesOnce';
import {
  getSentGiftsAction,
  getSentGiftsFailedAction,
  getSentGiftsSucceededAction,
  getStoreGiftsAction,
  getStoreGiftsFailedAction,
  getStoreGiftsSucceededAction,
  sendGiftAction,
  sendGiftFailedAction,
  sendGiftSucceededAction,
  type SendGiftPayload,
} from './giftsSlice';

function* getStoreGiftsWorker() {
  const { response } = yield* callAPI(GiftsAPI.getGifts);
  const data = response?.data;
  yield put(data ? getStoreGiftsSucceededAction(data) : getStoreGiftsFailedAction());
}

function* getSentGiftsWorker() {
  const { response } = yield* callAPI(GiftsAPI.getSentGifts);
  const data = response?.data;
  yield put(data ? getSentGiftsSucceededAction(data) : getSentGiftsFailedAction());
}

function* sendGiftWorker({ payload: { giftID, captionText, onComplete } }: PayloadAction<SendGiftPayload>) {
  const { response, error } = yield* callAPI(GiftsAPI.sendGift, giftID, captionText);
  const sent = response?.data;
  yield put(sent ? sendGiftSucceededAction(sent) : sendGiftFailedAction());
  yield call(callIfPresent, onComplete, sent ? undefined : (error ?? GenericError));
}

/**
 * The gifts worker. A newer load of the catalogue or of the sent gifts replaces one still on its way. Every send
 * runs to its end and is posted once: a later send never cancels it, and a send cut short by the logout still
 * calls back, with an error.
 */
export function* giftsSaga() {
  yield takeLatest(getStoreGiftsAction, getStoreGiftsWorker);
  yield takeLatest(getSentGiftsAction, getSentGiftsWorker);
  yield takeEvery(sendGiftAction, completesOnce(sendGiftWorker, [GenericError]));
}
