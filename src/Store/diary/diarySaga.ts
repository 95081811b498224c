import { IS_WEB } from 'velune-core/src/Constants/platform';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { selectGlobalConfigFeature } from '../globalConfig/globalConfigSelectors';
import { takeLatestPerKey } from '../takeLatestPerKey';
import {
  getDiaryDayPostsAction,
  getDiaryDaysAction,
  getDiaryYearsAction,
  reactOnDiaryDayPostAction,
} from './diarySlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const diaryWorkers = () => import('./diaryWorkers');
const getDiaryYearsWorker = onDemand(diaryWorkers, 'getDiaryYearsWorker');
const getDiaryDaysWorker = onDemand(diaryWorkers, 'getDiaryDaysWorker');
const getDiaryDayPostsWorker = onDemand(diaryWorkers, 'getDiaryDayPostsWorker');
const reactOnDiaryDayPostWorker = onDemand(diaryWorkers, 'reactOnDiaryDayPostWorker');

const selectIsDiaryEnabled = selectGlobalConfigFeature('diary');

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
