import { APIClient } from '../APIClient';
import { DailyRewardsSchema } from '../Schemas/Rewards/DailyRewardSchema';
import { RewardsAPIResponseSchema, RewardsSchema } from '../Schemas/Rewards/RewardSchema';

const CLAIM_CONFIG = { retries: 0 };

export const RewardsAPI = {
  fetchLastLevelUpRewards: () => APIClient.getAuth('rewards/last_level/', RewardsAPIResponseSchema),

  fetchNextLevelUpRewards: () => APIClient.getAuth('rewards/next_level/', RewardsSchema),

  getDailyRewards: () => APIClient.getAuth('daily_rewards/', DailyRewardsSchema),

  /**
   * Any status from 200 to 399 is a success, whatever the body. Posted once: a claim whose answer was lost may
   * have been credited, and the user decides whether to try again.
   */
  claimDailyReward: () => APIClient.postAuth('daily_rewards/claim/', undefined, undefined, CLAIM_CONFIG),
};
