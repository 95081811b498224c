/*
 * Performs the API calls behind the statuses' load and delete actions and reports each outcome to
 * the slice. The load hands its request and both outcome actions to `loadWorker`; the delete
 * chooses its outcome itself.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { RelationshipStatusesAPI } from '../../Networking/API/RelationshipStatusesAPI';
import type { RelationshipStatusResponse } from '../../Networking/Schemas/Relationships/RelationshipStatusSchema';
import { callAPI } from '../callAPI';
import { loadWorker } from '../loadWorker';
import {
  deleteRelationshipStatusFailedAction,
  deleteRelationshipStatusSucceededAction,
  getRelationshipStatusesFailedAction,
  getRelationshipStatusesSucceededAction,
} from './relationshipStatusesSlice';

export function* getRelationshipStatusesWorker() {
  yield* loadWorker({
    request: callAPI(RelationshipStatusesAPI.getRelationshipStatuses),
    succeeded: getRelationshipStatusesSucceededAction,
    failed: getRelationshipStatusesFailedAction,
  });
}

export function* deleteRelationshipStatusWorker({
  payload: { id },
}: PayloadAction<{ id: RelationshipStatusResponse['id'] }>) {
  // The presence of a response decides the outcome. The id from the request is passed on to the
  // success action, since the reducer needs it to find the status.
  const { response } = yield* callAPI(RelationshipStatusesAPI.deleteRelationshipStatus, id);
  yield put(
    response ? deleteRelationshipStatusSucceededAction({ id }) : deleteRelationshipStatusFailedAction(),
  );
}
