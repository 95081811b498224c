import { takeLatest } from 'redux-saga/effects';

import { deleteRelationshipStatusAction, getRelationshipStatusesAction } from './relationshipStatusesSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const relationshipStatusesWorkers = () => import('./relationshipStatusesWorkers');
const getRelationshipStatusesWorker = onDemand(relationshipStatusesWorkers, 'getRelationshipStatusesWorker');
const deleteRelationshipStatusWorker = onDemand(
  relationshipStatusesWorkers,
  'deleteRelationshipStatusWorker',
);

/** The relationship statuses worker: a newer request of a kind replaces one of that kind still going. */
export function* relationshipStatusesSaga() {
  yield takeLatest(getRelationshipStatusesAction, getRelationshipStatusesWorker);
  yield takeLatest(deleteRelationshipStatusAction, deleteRelationshipStatusWorker);
}
