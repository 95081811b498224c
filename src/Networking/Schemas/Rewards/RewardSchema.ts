import { z } from 'zod';

import { openObject } from '../openObject';

export const RewardType = {
  Coins: 'coins',
  XP: 'xp',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

export const RewardSchema = openObject({
  type: z.enum(RewardType),
  /** How many coins or experience points. */
  amount: z.number(),
});

export const RewardsSchema = z.array(RewardSchema);

/** The rewards of the level just reached. */
export const RewardsAPIResponseSchema = openObject({
  rewards: RewardsSchema,
  lastLevel: z.number(),
});

export type Reward = z.infer<typeof RewardSchema>;
export type RewardsAPIResponse = z.infer<typeof RewardsAPIResponseSchema>;
