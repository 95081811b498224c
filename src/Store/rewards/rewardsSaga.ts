import type { PayloadAction } from '@reduxjs/toolkit';
import { put, takeLatest } from 'redux-saga/effects';

import { RewardsAPI } from '../../Networking/API/RewardsAPI';
import { GenericError } from '../../Networking/GenericError';
import { callAPI } from '../callAPI';
import { completesOnce } from '../completesOnce';
import {
  claimDailyRewardAction,
  claimDailyRewardFailedAction,
  claimDailyRewardSucceededAction,
  getDailyRewardsAction,
  getDailyRewardsFailedAction,
  getDailyRewardsSucceededAction,
  type ClaimDailyRewardPayload,
} from './rewardsActions';

function* getDailyRewardsWorker() {
  const { response } = yield* callAPI(RewardsAPI.getDailyRewards);
  const days = response?.data;
  yield put(days ? getDailyRewardsSucceededAction(days) : getDailyRewardsFailedAction());
}

function* claimDailyRewardWorker({ payload }: PayloadAction<ClaimDailyRewardPayload>) {
  const { error } = yield* callAPI(RewardsAPI.claimDailyReward);
  if (error) {
    yield put(claimDailyRewardFailedAction(error));
    payload.onComplete?.(error);
    return;
  }
  yield put(claimDailyRewardSucceededAction());
  payload.onComplete?.();
}

/** The daily-rewards worker: each kind of request is replaced by a newer one of its kind. */
export function* rewardsSaga() {
  yield takeLatest(getDailyRewardsAction, getDailyRewardsWorker);
  yield takeLatest(claimDailyRewardAction, completesOnce(claimDailyRewardWorker, [GenericError]));
}
