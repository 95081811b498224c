import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import { callAPI } from '../callAPI';
import {
  type ReportMessagePayload,
  undoMessageVoteAction,
  updateMessageSucceededAction,
  upvoteMessageSucceededAction,
} from './chatActions';
import { showVoteFailedToast } from './chatNotices';
import { completeWithError } from './completeWithError';

type VoteOperation = typeof ChatAPI.upvoteMessage;

/**
 * The taps have toggled the vote on the screen already: the server's answer sets both votes, and a vote the
 * server did not take is taken back there, with a toast that says so. True when the server took it.
 */
function* sendVote(id: number, operation: VoteOperation, count: () => void) {
  count();
  const { response } = yield* callAPI(operation, id);
  if (!response) {
    yield put(undoMessageVoteAction(id));
    yield call(showVoteFailedToast);
    return false;
  }
  if (response.data) yield put(updateMessageSucceededAction(response.data));
  return true;
}

/** The app-rating feature hears of every upvote the server took. */
export function* upvoteMessageWorker({ payload: id }: PayloadAction<number>) {
  const isTaken = yield* sendVote(id, ChatAPI.upvoteMessage, UserPropertiesCounter.upvote);
  if (isTaken) yield put(upvoteMessageSucceededAction());
}

export function* downvoteMessageWorker({ payload: id }: PayloadAction<number>) {
  yield* sendVote(id, ChatAPI.downvoteMessage, UserPropertiesCounter.downvote);
}

/** A failed report leaves the message unreported, so it can be reported again; its sender hears the error. */
export function* reportMessageWorker({
  payload: { id, reportReason, reportText, onComplete },
}: PayloadAction<ReportMessagePayload>) {
  UserPropertiesCounter.report();
  const { response, error } = yield* callAPI(ChatAPI.reportMessage, id, reportReason, reportText);
  if (response?.data) yield put(updateMessageSucceededAction(response.data));
  completeWithError(onComplete, error);
}
