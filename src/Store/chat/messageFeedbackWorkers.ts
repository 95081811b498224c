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

// The taps have toggled the vote on the screen already; a vote the server did not take is taken back there.
function* undoVote(id: number) {
  yield put(undoMessageVoteAction(id));
  yield call(showVoteFailedToast);
}

/** The server's answer sets both votes; the app-rating feature hears of every upvote it took. */
export function* upvoteMessageWorker({ payload: id }: PayloadAction<number>) {
  UserPropertiesCounter.upvote();
  const { response } = yield* callAPI(ChatAPI.upvoteMessage, id);
  if (!response) {
    yield* undoVote(id);
    return;
  }
  if (response.data) yield put(updateMessageSucceededAction(response.data));
  yield put(upvoteMessageSucceededAction());
}

export function* downvoteMessageWorker({ payload: id }: PayloadAction<number>) {
  UserPropertiesCounter.downvote();
  const { response } = yield* callAPI(ChatAPI.downvoteMessage, id);
  if (!response) {
    yield* undoVote(id);
    return;
  }
  if (response.data) yield put(updateMessageSucceededAction(response.data));
}

/** A failed report leaves the message unreported, so it can be reported again. */
export function* reportMessageWorker({
  payload: { id, reportReason, reportText },
}: PayloadAction<ReportMessagePayload>) {
  UserPropertiesCounter.report();
  const { response } = yield* callAPI(ChatAPI.reportMessage, id, reportReason, reportText);
  if (response?.data) yield put(updateMessageSucceededAction(response.data));
}
