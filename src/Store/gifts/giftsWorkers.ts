import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { GiftsAPI } from '../../Networking/API/GiftsAPI';
import { GenericError } from '../../Networking/GenericError';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import {
  getSentGiftsFailedAction,
  getSentGiftsSucceededAction,
  getStoreGiftsFailedAction,
  getStoreGiftsSucceededAction,
  sendGiftFailedAction,
  sendGiftSucceededAction,
  type SendGiftPayload,
} from './giftsSlice';

export function* getStoreGiftsWorker() {
  const { response } = yield* callAPI(GiftsAPI.getGifts);
  const data = response?.data;
  yield put(data ? getStoreGiftsSucceededAction(data) : getStoreGiftsFailedAction());
}

export function* getSentGiftsWorker() {
  const { response } = yield* callAPI(GiftsAPI.getSentGifts);
  const data = response?.data;
  yield put(data ? getSentGiftsSucceededAction(data) : getSentGiftsFailedAction());
}

export function* sendGiftWorker({
  payload: { giftID, captionText, onComplete },
}: PayloadAction<SendGiftPayload>) {
  const { response, error } = yield* callAPI(GiftsAPI.sendGift, giftID, captionText);
  const sent = response?.data;
  yield put(sent ? sendGiftSucceededAction(sent) : sendGiftFailedAction());
  yield call(callIfPresent, onComplete, sent ? undefined : (error ?? GenericError));
}
