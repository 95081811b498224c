import { put } from 'redux-saga/effects';

import { AwardsAPI } from '../../Networking/API/AwardsAPI';
import { AwardsAPIResponseSchema, AwardsSchema } from '../../Networking/Schemas/Awards/AwardSchema';
import { validateSchema } from '../../Networking/Schemas/validateSchema';
import { callAPI } from '../callAPI';
import {
  getAwardsFailedAction,
  getAwardsSucceededAction,
  getUnclaimedAwardsSucceededAction,
} from './awardsActions';

// The slice is kept on the device, so a body that is not what the views read must not reach it: such a load
// counts as failed.
export function* getAwardsWorker() {
  const { response } = yield* callAPI(AwardsAPI.getAwards);
  const loaded = response && validateSchema(response.data, AwardsAPIResponseSchema);
  yield put(loaded?.success ? getAwardsSucceededAction(loaded.value) : getAwardsFailedAction());
}

// A failed load is dropped: the next "HAS_NEW_AWARDS" starts another.
export function* getUnclaimedAwardsWorker() {
  const { response } = yield* callAPI(AwardsAPI.getUnclaimedAwards);
  const loaded = response && validateSchema(response.data, AwardsSchema);
  if (loaded?.success) yield put(getUnclaimedAwardsSucceededAction(loaded.value));
}
