import { takeEvery, takeLatest } from 'redux-saga/effects';

import { GenericError } from '../../Networking/GenericError';
import { completesOnce } from '../completesOnce';
import { getSentGiftsAction, getStoreGiftsAction, sendGiftAction } from './giftsSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const giftsWorkers = () => import('./giftsWorkers');
const getStoreGiftsWorker = onDemand(giftsWorkers, 'getStoreGiftsWorker');
const getSentGiftsWorker = onDemand(giftsWorkers, 'getSentGiftsWorker');
const sendGiftWorker = onDemand(giftsWorkers, 'sendGiftWorker');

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
