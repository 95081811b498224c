/*
 * Carries out the diary's requests and turns their outcomes into succeeded or failed actions for
 * the slice. The three loads leave that choice to `loadWorker` and supply the request and the two
 * action creators, while the reaction worker makes the call and the choice itself. Its success is
 * dispatched only after the server has answered.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { DiaryAPI } from '../../Networking/API/DiaryAPI';
import { callAPI } from '../callAPI';
import { loadWorker } from '../loadWorker';
import {
  getDiaryDayPostsFailedAction,
  getDiaryDayPostsSucceededAction,
  getDiaryDaysFailedAction,
  getDiaryDaysSucceededAction,
  getDiaryYearsFailedAction,
  getDiaryYearsSucceededAction,
  reactOnDiaryDayPostFailedAction,
  reactOnDiaryDayPostSucceededAction,
  type ReactOnDiaryDayPostPayload,
} from './diarySlice';

export function* getDiaryYearsWorker() {
  yield* loadWorker({
    request: callAPI(DiaryAPI.getDiaryYears),
    succeeded: getDiaryYearsSucceededAction,
    failed: getDiaryYearsFailedAction,
  });
}

export function* getDiaryDaysWorker({ payload: { monthID } }: PayloadAction<{ monthID: string }>) {
  yield* loadWorker({
    request: callAPI(DiaryAPI.getDiaryDays, monthID),
    // The answer is a bare list of days, so the month id from the request is added for the reducer
    // to file it under.
    succeeded: (diaryDays) => getDiaryDaysSucceededAction({ monthID, diaryDays }),
    failed: () => getDiaryDaysFailedAction({ monthID }),
  });
}

export function* getDiaryDayPostsWorker({ payload: { dayID } }: PayloadAction<{ dayID: string }>) {
  yield* loadWorker({
    request: callAPI(DiaryAPI.getDiaryDayPosts, dayID),
    succeeded: (diaryDayPosts) => getDiaryDayPostsSucceededAction({ dayID, diaryDayPosts }),
    failed: () => getDiaryDayPostsFailedAction({ dayID }),
  });
}

export function* reactOnDiaryDayPostWorker({ payload }: PayloadAction<ReactOnDiaryDayPostPayload>) {
  const { response } = yield* callAPI(DiaryAPI.reactOnDiaryDayPost, payload.dayPostID, payload.reaction);
  // An answer without data counts as a failure too, since the reducer needs the full post to
  // replace the listed one.
  if (response?.data) {
    yield put(reactOnDiaryDayPostSucceededAction({ dayID: payload.dayID, dayPost: response.data }));
  } else {
    yield put(reactOnDiaryDayPostFailedAction());
  }
}
