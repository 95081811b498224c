import { createAction } from '@reduxjs/toolkit';

import type { DailyReward } from '../../Networking/Schemas/Rewards/DailyRewardSchema';

/** Loads the daily-reward streak; sent once per session, when the app is first active with a finished onboarding. */
export const getDailyRewardsAction = createAction('rewards/getDailyRewards');
export const getDailyRewardsSucceededAction = createAction<DailyReward[]>('rewards/getDailyRewardsSucceeded');
export const getDailyRewardsFailedAction = createAction('rewards/getDailyRewardsFailed');
/** The daily bulletin has closed: its days go. */
export const resetDailyRewardsAction = createAction('rewards/resetDailyRewards');

export type ClaimDailyRewardPayload = {
  /** Called once when the claim ends: with nothing on success, with the error otherwise. */
  onComplete?: (error?: Error) => void;
};
export const claimDailyRewardAction = createAction<ClaimDailyRewardPayload>('rewards/claimDailyReward');
export const claimDailyRewardSucceededAction = createAction('rewards/claimDailyRewardSucceeded');
export const claimDailyRewardFailedAction = createAction<Error>('rewards/claimDailyRewardFailed');
