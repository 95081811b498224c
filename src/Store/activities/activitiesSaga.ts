import { put, select, takeLatest } from 'redux-saga/effects';

import { ActivitiesAPI } from '../../Networking/API/ActivitiesAPI';
import type { User } from '../../Networking/Schemas/User/UserSchema';
import type { StateWithAuth } from '../auth/authSelectors';
import { callAPI } from '../callAPI';
import { stopActivityAction } from '../chat/chatActions';
import {
  getActivitiesAction,
  getActivitiesFailedAction,
  getActivitiesSucceededAction,
} from './activitiesSlice';

const selectCurrentActivity = (state: StateWithAuth): User['currentActivity'] | undefined =>
  state.auth.user?.currentActivity;

// The chat's running activity was withdrawn from the catalogue: it is stopped, as nothing could show it any more.
function* getActivitiesWorker() {
  const { response } = yield* callAPI(ActivitiesAPI.getActivities);
  if (!response || !Array.isArray(response.data)) {
    yield put(getActivitiesFailedAction());
    return;
  }
  const catalogue = response.data;
  yield put(getActivitiesSucceededAction(catalogue));
  const running: User['currentActivity'] | undefined = yield select(selectCurrentActivity);
  if (running && !catalogue.some(({ id }) => id === running)) {
    yield put(stopActivityAction({ onComplete: () => undefined }));
  }
}

/** The activities worker: the catalogue, fetched anew on each request (a newer request replaces one still going). */
export function* activitiesSaga() {
  yield takeLatest(getActivitiesAction, getActivitiesWorker);
}
