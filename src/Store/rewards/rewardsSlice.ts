/*
 * Keeps the daily rewards and the progress of claiming one. It answers actions declared elsewhere,
 * so it creates none of its own. Loading the list has no state here, and a failed load leaves the
 * days as they were.
 */
import { createSlice } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { DailyReward } from '../../Networking/Schemas/Rewards/DailyRewardSchema';
import {
  claimDailyRewardAction,
  claimDailyRewardFailedAction,
  claimDailyRewardSucceededAction,
  getDailyRewardsSucceededAction,
  resetDailyRewardsAction,
} from './rewardsActions';

export interface RewardsState {
  /** The streak as last loaded; emptied when its bulletin closes. */
  dailyRewards: DailyReward[];
  claimingDailyRewardLoadingState: LoadingState;
  /** The message of the last failed claim, shown in the bulletin until the next claim. */
  claimError: string | null;
}

export const initialRewardsState: RewardsState = {
  dailyRewards: [],
  claimingDailyRewardLoadingState: LoadingState.Initial,
  claimError: null,
};

const rewardsSlice = createSlice({
  name: 'rewards',
  initialState: initialRewardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDailyRewardsSucceededAction, (state, { payload }) => {
        state.dailyRewards = payload;
      })
      .addCase(resetDailyRewardsAction, (state) => {
        state.dailyRewards = [];
      })
      .addCase(claimDailyRewardAction, (state) => {
        state.claimingDailyRewardLoadingState = LoadingState.Loading;
        // A new claim clears the previous message at once, so an old error is not shown beside a
        // running claim.
        state.claimError = null;
      })
      .addCase(claimDailyRewardSucceededAction, (state) => {
        state.claimingDailyRewardLoadingState = LoadingState.Loaded;
        // The success action carries no data, so the claimed day is marked locally: with three
        // days and the second current, only the second becomes claimed.
        for (const day of state.dailyRewards) if (day.isCurrent) day.isClaimed = true;
      })
      .addCase(claimDailyRewardFailedAction, (state, { payload }) => {
        state.claimingDailyRewardLoadingState = LoadingState.Failed;
        // Only the message is stored, which keeps the Error object out of this state.
        state.claimError = payload.message;
      });
  },
});

export const rewardsReducer = rewardsSlice.reducer;
