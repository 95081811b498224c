import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { GiftsAPI } from '../../Networking/API/GiftsAPI';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import {
  getStoreGiftsAction,
  getStoreGiftsFailedAction,
  getStoreGiftsSucceededAction,
  sendGiftAction,
  type SendGiftPayload,
} from './giftsSlice';

function* getStoreGiftsWorker() {
  const { response } = yield* callAPI(GiftsAPI.getGifts);
  if (response?.data && Array.isArray(response.data.gifts)) {
    yield put(getStoreGiftsSucceededAction(response.data));
  } else {
    yield put(getStoreGiftsFailedAction());
  }
}

function* sendGiftWorker({ payload: { gift, caption, onComplete } }: PayloadAction<SendGiftPayload>) {
  const { error } = yield* callAPI(GiftsAPI.sendGift, gift.id, caption);
  yield call(callIfPresent, onComplete, error);
}

/** The gifts worker: the catalogue (a newer request replaces one still going) and each gift sent. */
export function* giftsSaga() {
  yield takeLatest(getStoreGiftsAction, getStoreGiftsWorker);
  yield takeEvery(sendGiftAction, sendGiftWorker);
}
