import { put } from 'redux-saga/effects';

import { PollsAPI } from '../../Networking/API/PollsAPI';
import type { Poll } from '../../Networking/Schemas/Polls/PollsSchema';
import { callAPI } from '../callAPI';
import {
  fetchEligiblePollFailedAction,
  fetchEligiblePollSucceededAction,
  markPollStartedAction,
} from './pollsSlice';

export function* fetchEligiblePollWorker() {
  const { response } = yield* callAPI(PollsAPI.fetchEligible);
  if (!response) {
    yield put(fetchEligiblePollFailedAction());
    return;
  }
  const polls: Poll[] = Array.isArray(response.data) ? response.data : [];
  yield put(fetchEligiblePollSucceededAction(polls[0]));
}

// The server only learns that the poll was started; the answers go to analytics. A lost start is not retried.
export function* markPollStartedWorker({ payload }: ReturnType<typeof markPollStartedAction>) {
  yield* callAPI(PollsAPI.markStarted, payload);
}
