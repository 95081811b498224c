import { takeLatest } from 'redux-saga/effects';

import { getActivitiesAction } from './activitiesSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const activitiesWorkers = () => import('./activitiesWorkers');
const getActivitiesWorker = onDemand(activitiesWorkers, 'getActivitiesWorker');

/** The activities worker: the catalogue, fetched anew on each request (a newer request replaces one still going). */
export function* activitiesSaga() {
  yield takeLatest(getActivitiesAction, getActivitiesWorker);
}
