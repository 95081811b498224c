import type { PayloadAction } from '@reduxjs/toolkit';
import { put, takeLatest } from 'redux-saga/effects';

import { RelationshipStatusesAPI } from '../../Networking/API/RelationshipStatusesAPI';
import type { RelationshipStatusResponse } from '../../Networking/Schemas/Relationships/RelationshipStatusSchema';
import { callAPI } from '../callAPI';
import {
  deleteRelationshipStatusAction,
  deleteRelationshipStatusFailedAction,
  deleteRelationshipStatusSucceededAction,
  getRelationshipStatusesAction,
  getRelationshipStatusesFailedAction,
  getRelationshipStatusesSucceededAction,
} from './relationshipStatusesSlice';

function* getRelationshipStatusesWorker() {
  const { response } = yield* callAPI(RelationshipStatusesAPI.getRelationshipStatuses);
  if (response && Array.isArray(response.data)) {
    yield put(getRelationshipStatusesSucceededAction(response.data));
  } else {
    yield put(getRelationshipStatusesFailedAction());
  }
}

function* deleteRelationshipStatusWorker({
  payload: { id },
}: PayloadAction<{ id: RelationshipStatusResponse['id'] }>) {
  const { response } = yield* callAPI(RelationshipStatusesAPI.deleteRelationshipStatus, id);
  yield put(
    response ? deleteRelationshipStatusSucceededAction({ id }) : deleteRelationshipStatusFailedAction(),
  );
}

/** The relationship statuses worker: a newer request of a kind replaces one of that kind still going. */
export function* relationshipStatusesSaga() {
  yield takeLatest(getRelationshipStatusesAction, getRelationshipStatusesWorker);
  yield takeLatest(deleteRelationshipStatusAction, deleteRelationshipStatusWorker);
}
