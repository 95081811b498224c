import { takeLatest } from 'redux-saga/effects';

import { getAwardsAction, getUnclaimedAwardsAction } from './awardsActions';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const awardsWorkers = () => import('./awardsWorkers');
const getAwardsWorker = onDemand(awardsWorkers, 'getAwardsWorker');
const getUnclaimedAwardsWorker = onDemand(awardsWorkers, 'getUnclaimedAwardsWorker');

/** The awards worker: each kind of load is replaced by a newer request of its kind. */
export function* awardsSaga() {
  yield takeLatest(getAwardsAction, getAwardsWorker);
  yield takeLatest(getUnclaimedAwardsAction, getUnclaimedAwardsWorker);
}
