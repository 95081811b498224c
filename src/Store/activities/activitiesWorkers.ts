import { put, select } from 'redux-saga/effects';

import { ActivitiesAPI } from '../../Networking/API/ActivitiesAPI';
import type { Activity } from '../../Networking/Schemas/Activities/ActivitySchema';
import type { User } from '../../Networking/Schemas/User/UserSchema';
import type { StateWithAuth } from '../auth/authSelectors';
import { callAPI } from '../callAPI';
import { stopActivityAction } from '../chat/chatActions';
import { loadWorker } from '../loadWorker';
import { getActivitiesFailedAction, getActivitiesSucceededAction } from './activitiesSlice';

const selectCurrentActivity = (state: StateWithAuth): User['currentActivity'] | undefined =>
  state.auth.user?.currentActivity;

// A running activity that the catalogue no longer offers is stopped before the new catalogue is stored, so no view
// shows a running activity it cannot find; the stop's outcome is not waited for.
function* stopActivityNotIn(catalogue: Activity[]) {
  const running: User['currentActivity'] | undefined = yield select(selectCurrentActivity);
  if (running && !catalogue.some(({ id }) => id === running)) {
    yield put(stopActivityAction({ onComplete: () => undefined }));
  }
}

export function* getActivitiesWorker() {
  yield* loadWorker({
    request: callAPI(ActivitiesAPI.getActivities),
    beforeStored: stopActivityNotIn,
    succeeded: getActivitiesSucceededAction,
    failed: getActivitiesFailedAction,
  });
}
