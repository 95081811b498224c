import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { DiaryAPI } from '../../Networking/API/DiaryAPI';
import { callAPI } from '../callAPI';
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
  const { response } = yield* callAPI(DiaryAPI.getDiaryYears);
  if (response && Array.isArray(response.data)) {
    yield put(getDiaryYearsSucceededAction(response.data));
  } else {
    yield put(getDiaryYearsFailedAction());
  }
}

export function* getDiaryDaysWorker({ payload: { monthID } }: PayloadAction<{ monthID: string }>) {
  const { response } = yield* callAPI(DiaryAPI.getDiaryDays, monthID);
  if (response && Array.isArray(response.data)) {
    yield put(getDiaryDaysSucceededAction({ monthID, diaryDays: response.data }));
  } else {
    yield put(getDiaryDaysFailedAction({ monthID }));
  }
}

export function* getDiaryDayPostsWorker({ payload: { dayID } }: PayloadAction<{ dayID: string }>) {
  const { response } = yield* callAPI(DiaryAPI.getDiaryDayPosts, dayID);
  if (response && Array.isArray(response.data)) {
    yield put(getDiaryDayPostsSucceededAction({ dayID, diaryDayPosts: response.data }));
  } else {
    yield put(getDiaryDayPostsFailedAction({ dayID }));
  }
}

export function* reactOnDiaryDayPostWorker({ payload }: PayloadAction<ReactOnDiaryDayPostPayload>) {
  const { response } = yield* callAPI(DiaryAPI.reactOnDiaryDayPost, payload.dayPostID, payload.reaction);
  if (response?.data) {
    yield put(reactOnDiaryDayPostSucceededAction({ dayID: payload.dayID, dayPost: response.data }));
  } else {
    yield put(reactOnDiaryDayPostFailedAction());
  }
}
