import { put, takeLatest } from 'redux-saga/effects';

import { BotVoicesAPI } from '../../Networking/API/BotVoicesAPI';
import { callAPI } from '../callAPI';
import { getBotVoicesAction, getBotVoicesFailedAction, getBotVoicesSucceededAction } from './botVoicesSlice';

// Not retried and not shown: the picker keeps its spinner, and the next visit asks again.
function* getBotVoicesWorker() {
  const { response } = yield* callAPI(BotVoicesAPI.getBotVoices);
  if (response && Array.isArray(response.data)) {
    yield put(getBotVoicesSucceededAction(response.data));
  } else {
    yield put(getBotVoicesFailedAction());
  }
}

/** The voices worker: the list the voice picker offers (a newer request replaces one still going). */
export function* botVoicesSaga() {
  yield takeLatest(getBotVoicesAction, getBotVoicesWorker);
}
