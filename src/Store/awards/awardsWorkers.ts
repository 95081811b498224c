import { put } from 'redux-saga/effects';

import { AwardsAPI } from '../../Networking/API/AwardsAPI';
import { AwardsAPIResponseSchema, AwardsSchema } from '../../Networking/Schemas/Awards/AwardSchema';
import { validateSchema } from '../../Networking/Schemas/validateSchema';
import { callAPI } from '../callAPI';
import { loadWorker } from '../loadWorker';
import {
  getAwardsFailedAction,
  getAwardsSucceededAction,
  getUnclaimedAwardsSucceededAction,
} from './awardsActions';

// The slice is kept on the device, so a body that is not what the views read must not reach it: such a load
// counts as failed.
export function* getAwardsWorker() {
  yield* loadWorker({
    request: callAPI(AwardsAPI.getAwards),
    read: (data) => {
      const loaded = validateSchema(data, AwardsAPIResponseSchema);
      return loaded.success ? loaded.value : undefined;
    },
    succeeded: getAwardsSucceededAction,
    failed: getAwardsFailedAction,
  });
}

// A failed load is dropped: the next "HAS_NEW_AWARDS" starts another.
export function* getUnclaimedAwardsWorker() {
  const { response } = yield* callAPI(AwardsAPI.getUnclaimedAwards);
  const loaded = response && validateSchema(response.data, AwardsSchema);
  if (loaded?.success) yield put(getUnclaimedAwardsSucceededAction(loaded.value));
}
