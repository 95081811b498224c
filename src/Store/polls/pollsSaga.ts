import { put, takeLatest } from 'redux-saga/effects';

import { PollsAPI } from '../../Networking/API/PollsAPI';
import type { Poll } from '../../Networking/Schemas/Polls/PollsSchema';
import { callAPI } from '../callAPI';
import { fetchEligiblePollAction } from './pollsActions';
import {
  fetchEligiblePollFailedAction,
  fetchEligiblePollSucceededAction,
  markPollStartedAction,
} from './pollsSlice';

function* fetchEligiblePollWorker() {
  const { response } = yield* callAPI(PollsAPI.fetchEligible);
  if (!response) {
    yield put(fetchEligiblePollFailedAction());
    return;
  }
  const polls: Poll[] = Array.isArray(response.data) ? response.data : [];
  yield put(fetchEligiblePollSucceededAction(polls[0]));
}

// The server only learns that the poll was started; the answers go to analytics. A lost start is not retried.
function* markPollStartedWorker({ payload }: ReturnType<typeof markPollStartedAction>) {
  yield* callAPI(PollsAPI.markStarted, payload);
}

/** The polls worker: the eligible poll after each sign-in, and the start of an opened poll. */
export function* pollsSaga() {
  yield takeLatest(fetchEligiblePollAction, fetchEligiblePollWorker);
  yield takeLatest(markPollStartedAction, markPollStartedWorker);
}
