import { takeLatest } from 'redux-saga/effects';

import { fetchEligiblePollAction } from './pollsActions';
import { markPollStartedAction } from './pollsSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const pollsWorkers = () => import('./pollsWorkers');
const fetchEligiblePollWorker = onDemand(pollsWorkers, 'fetchEligiblePollWorker');
const markPollStartedWorker = onDemand(pollsWorkers, 'markPollStartedWorker');

/** The polls worker: the eligible poll after each sign-in, and the start of an opened poll. */
export function* pollsSaga() {
  yield takeLatest(fetchEligiblePollAction, fetchEligiblePollWorker);
  yield takeLatest(markPollStartedAction, markPollStartedWorker);
}
