import { takeLatest } from 'redux-saga/effects';

import { getBotVoicesAction } from './botVoicesSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const botVoicesWorkers = () => import('./botVoicesWorkers');
const getBotVoicesWorker = onDemand(botVoicesWorkers, 'getBotVoicesWorker');

/** The voices worker: the list the voice picker offers (a newer request replaces one still going). */
export function* botVoicesSaga() {
  yield takeLatest(getBotVoicesAction, getBotVoicesWorker);
}
