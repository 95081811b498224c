/*
 * Runs the two daily-reward requests and turns each answer into a succeeded or failed action. A
 * claim also reports to its dispatcher through the optional `onComplete`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { RewardsAPI } from '../../Networking/API/RewardsAPI';
import { callAPI } from '../callAPI';
import {
  claimDailyRewardFailedAction,
  claimDailyRewardSucceededAction,
  getDailyRewardsFailedAction,
  getDailyRewardsSucceededAction,
  type ClaimDailyRewardPayload,
} from './rewardsActions';

export function* getDailyRewardsWorker() {
  const { response } = yield* callAPI(RewardsAPI.getDailyRewards);
  // Only a missing or falsy body counts as failure; an empty list still succeeds.
  const days = response?.data;
  yield put(days ? getDailyRewardsSucceededAction(days) : getDailyRewardsFailedAction());
}

export function* claimDailyRewardWorker({ payload }: PayloadAction<ClaimDailyRewardPayload>) {
  const { error } = yield* callAPI(RewardsAPI.claimDailyReward);
  if (error) {
    // The outcome is dispatched before `onComplete` runs.
    yield put(claimDailyRewardFailedAction(error));
    payload.onComplete?.(error);
    return;
  }
  yield put(claimDailyRewardSucceededAction());
  payload.onComplete?.();
}
