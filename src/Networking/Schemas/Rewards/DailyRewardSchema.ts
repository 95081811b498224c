import { z } from 'zod';

import { openObject } from '../openObject';
import { RewardSchema, RewardsSchema } from './RewardSchema';

export const SecretDailyRewardSchema = openObject({
  title: z.string(),
  subtitle: z.string(),
  imageUrl: z.string(),
  reward: RewardSchema,
});

/** One day of the daily-reward streak. */
export const DailyRewardSchema = openObject({
  id: z.string(),
  title: z.string(),
  isClaimed: z.boolean(),
  /** The day that a claim made now applies to. */
  isCurrent: z.boolean(),
  rewards: RewardsSchema,
  /** The day hides its rewards behind a secret picture and caption. */
  isSecret: z.boolean(),
  secretReward: SecretDailyRewardSchema.nullable(),
});

/** In streak order, the last day last. */
export const DailyRewardsSchema = z.array(DailyRewardSchema);

export type SecretDailyReward = z.infer<typeof SecretDailyRewardSchema>;
export type DailyReward = z.infer<typeof DailyRewardSchema>;
