/*
 * Carries out the gift requests and turns their answers into slice actions. The two loads leave
 * the success and failure handling to `loadWorker`, while a send reports to the slice and to its
 * caller.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { GiftsAPI } from '../../Networking/API/GiftsAPI';
import { GenericError } from '../../Networking/GenericError';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';
import { loadWorker } from '../loadWorker';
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
  yield* loadWorker({
    request: callAPI(GiftsAPI.getGifts),
    read: (catalogue) => catalogue,
    succeeded: getStoreGiftsSucceededAction,
    failed: getStoreGiftsFailedAction,
  });
}

export function* getSentGiftsWorker() {
  yield* loadWorker({
    request: callAPI(GiftsAPI.getSentGifts),
    succeeded: getSentGiftsSucceededAction,
    failed: getSentGiftsFailedAction,
  });
}

/**
 * The slice is updated before `onComplete` runs, so the caller already finds the new gift in the
 * list. An answer without data counts as a failure even when it brings no error; the caller then
 * gets `GenericError`.
 */
export function* sendGiftWorker({
  payload: { giftID, captionText, onComplete },
}: PayloadAction<SendGiftPayload>) {
  const { response, error } = yield* callAPI(GiftsAPI.sendGift, giftID, captionText);
  const sent = response?.data;
  yield put(sent ? sendGiftSucceededAction(sent) : sendGiftFailedAction());
  yield call(callIfPresent, onComplete, sent ? undefined : (error ?? GenericError));
}
