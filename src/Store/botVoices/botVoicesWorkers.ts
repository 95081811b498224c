import { put } from 'redux-saga/effects';

import { BotVoicesAPI } from '../../Networking/API/BotVoicesAPI';
import { callAPI } from '../callAPI';
import { getBotVoicesFailedAction, getBotVoicesSucceededAction } from './botVoicesSlice';

// Not retried and not shown: the picker keeps its spinner, and the next visit asks again.
export function* getBotVoicesWorker() {
  const { response } = yield* callAPI(BotVoicesAPI.getBotVoices);
  if (response && Array.isArray(response.data)) {
    yield put(getBotVoicesSucceededAction(response.data));
  } else {
    yield put(getBotVoicesFailedAction());
  }
}
