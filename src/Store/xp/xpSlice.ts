/*
 * Holds the next level's rewards and whether a load is under way. A request action raises the flag
 * and the worker's success or failure action lowers it, so a load that ended in neither would
 * leave it raised.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { Reward } from '../../Networking/Schemas/Rewards/RewardSchema';
import {
  getNextLevelRewardsAction,
  getNextLevelRewardsFailedAction,
  getNextLevelRewardsSucceededAction,
} from './xpActions';

export interface XPState {
  /** What the next level gives, as last loaded. */
  nextLevelRewards: Reward[];
  nextLevelRewardsLoading: boolean;
}

export const initialXPState: XPState = { nextLevelRewards: [], nextLevelRewardsLoading: false };

const xpSlice = createSlice({
  name: 'xp',
  initialState: initialXPState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getNextLevelRewardsAction, (state) => {
        state.nextLevelRewardsLoading = true;
      })
      .addCase(getNextLevelRewardsSucceededAction, (state, { payload }) => {
        // Replaces the list whole, so an empty answer clears the earlier rewards.
        state.nextLevelRewards = payload;
        state.nextLevelRewardsLoading = false;
      })
      .addCase(getNextLevelRewardsFailedAction, (state) => {
        state.nextLevelRewardsLoading = false;
      });
  },
});

export const xpReducer = xpSlice.reducer;
