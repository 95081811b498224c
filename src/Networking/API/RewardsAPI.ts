import { APIClient } from '../APIClient';
import { idempotencyHeaders } from '../idempotencyHeaders';
import { DailyRewardsSchema } from '../Schemas/Rewards/DailyRewardSchema';
import { RewardsAPIResponseSchema, RewardsSchema } from '../Schemas/Rewards/RewardSchema';

export const RewardsAPI = {
  fetchLastLevelUpRewards: () => APIClient.getAuth('rewards/last_level/', RewardsAPIResponseSchema),

  fetchNextLevelUpRewards: () => APIClient.getAuth('rewards/next_level/', RewardsSchema),

  getDailyRewards: () => APIClient.getAuth('daily_rewards/', DailyRewardsSchema),

  /**
   * Any status from 200 to 399 is a success, whatever the body. A try whose answer was lost is made again under the
   * claim's idempotency key, which the server answers without crediting twice.
   */
  claimDailyReward: () =>
    APIClient.postAuth('daily_rewards/claim/', undefined, undefined, undefined, idempotencyHeaders()),
};
