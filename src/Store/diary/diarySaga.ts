import type { PayloadAction } from '@reduxjs/toolkit';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { DiaryAPI } from '../../Networking/API/DiaryAPI';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { callAPI } from '../callAPI';
import { selectGlobalConfigFeature } from '../globalConfig/globalConfigSelectors';
import { takeLatestPerKey } from '../takeLatestPerKey';
import {
  getDiaryDayPostsAction,
  getDiaryDayPostsFailedAction,
  getDiaryDayPostsSucceededAction,
  getDiaryDaysAction,
  getDiaryDaysFailedAction,
  getDiaryDaysSucceededAction,
  getDiaryYearsAction,
  getDiaryYearsFailedAction,
  getDiaryYearsSucceededAction,
  reactOnDiaryDayPostAction,
  reactOnDiaryDayPostFailedAction,
  reactOnDiaryDayPostSucceededAction,
  type ReactOnDiaryDayPostPayload,
} from './diarySlice';

const selectIsDiaryEnabled = selectGlobalConfigFeature('diary');

function* getDiaryYearsWorker() {
  const { response } = yield* callAPI(DiaryAPI.getDiaryYears);
  if (response && Array.isArray(response.data)) {
    yield put(getDiaryYearsSucceededAction(response.data));
  } else {
    yield put(getDiaryYearsFailedAction());
  }
}

function* getDiaryDaysWorker({ payload: { monthID } }: PayloadAction<{ monthID: string }>) {
  const { response } = yield* callAPI(DiaryAPI.getDiaryDays, monthID);
  if (response && Array.isArray(response.data)) {
    yield put(getDiaryDaysSucceededAction({ monthID, diaryDays: response.data }));
  } else {
    yield put(getDiaryDaysFailedAction({ monthID }));
  }
}

function* getDiaryDayPostsWorker({ payload: { dayID } }: PayloadAction<{ dayID: string }>) {
  const { response } = yield* callAPI(DiaryAPI.getDiaryDayPosts, dayID);
  if (response && Array.isArray(response.data)) {
    yield put(getDiaryDayPostsSucceededAction({ dayID, diaryDayPosts: response.data }));
  } else {
    yield put(getDiaryDayPostsFailedAction({ dayID }));
  }
}

function* reactOnDiaryDayPostWorker({ payload }: PayloadAction<ReactOnDiaryDayPostPayload>) {
  const { response } = yield* callAPI(DiaryAPI.reactOnDiaryDayPost, payload.dayPostID, payload.reaction);
  if (response?.data) {
    yield put(reactOnDiaryDayPostSucceededAction({ dayID: payload.dayID, dayPost: response.data }));
  } else {
    yield put(reactOnDiaryDayPostFailedAction());
  }
}

/** The years, loaded ahead of any screen when the diary is on as the worker starts; the diary screen asks again. */
export function* initDiary() {
  const isEnabled: boolean | undefined = yield select(selectIsDiaryEnabled);
  if (isEnabled !== true || IS_WEB) return;
  const token: string | undefined = yield call([TokenStorage, TokenStorage.get]);
  if (token) yield put(getDiaryYearsAction());
}

/**
 * The diary worker. The years keep only their latest load; days, posts and reactions keep the latest per month,
 * per day and per post, so opening a second month does not leave the first one's spinner turning for good.
 */
export function* diarySaga() {
  yield takeLatest(getDiaryYearsAction, getDiaryYearsWorker);
  yield takeLatestPerKey(getDiaryDaysAction, ({ payload }) => payload.monthID, getDiaryDaysWorker);
  yield takeLatestPerKey(getDiaryDayPostsAction, ({ payload }) => payload.dayID, getDiaryDayPostsWorker);
  yield takeLatestPerKey(
    reactOnDiaryDayPostAction,
    ({ payload }) => payload.dayPostID,
    reactOnDiaryDayPostWorker,
  );
  yield call(initDiary);
}
