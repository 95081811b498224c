import { APIClient } from '../APIClient';
import { DailyRewardsSchema } from '../Schemas/Rewards/DailyRewardSchema';
import { RewardsAPIResponseSchema, RewardsSchema } from '../Schemas/Rewards/RewardSchema';

export const RewardsAPI = {
  fetchLastLevelUpRewards: () => APIClient.getAuth('rewards/last_level/', RewardsAPIResponseSchema),

  fetchNextLevelUpRewards: () => APIClient.getAuth('rewards/next_level/', RewardsSchema),

  getDailyRewards: () => APIClient.getAuth('daily_rewards/', DailyRewardsSchema),

  /** Any status from 200 to 399 is a success, whatever the body. */
  claimDailyReward: () => APIClient.postAuth('daily_rewards/claim/'),
};
