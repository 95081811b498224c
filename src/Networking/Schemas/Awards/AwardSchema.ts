import { z } from 'zod';

import { openObject } from '../openObject';
import { RewardsSchema } from '../Rewards/RewardSchema';

export const AwardIDSchema = z.number();

const AwardProgressSchema = openObject({
  /** The client never interprets it. */
  percent: z.number(),
  /** Shown under the award in the awards grid. */
  shortText: z.string(),
  /** Shown on the award's own page. */
  longText: z.string(),
});

export const AwardSchema = openObject({
  id: AwardIDSchema,
  /** Seconds since the epoch; null while the award is unclaimed. */
  claimedAt: z.number().nullable(),
  claimedImageUrl: z.string(),
  claimedPreviewImageUrl: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  previewImageUrl: z.string(),
  /** Shows neither picture nor progress until claimed. */
  isSecret: z.boolean(),
  progress: AwardProgressSchema.nullable(),
  title: z.string(),
  rewards: RewardsSchema,
});

export const AwardsSchema = z.array(AwardSchema);

/** Refers to its awards by id only, in display order; an id may be missing from the list that came with it. */
export const AwardSectionSchema = openObject({
  id: z.number(),
  awardIds: z.array(AwardIDSchema),
  title: z.string(),
});

export const AwardsAPIResponseSchema = openObject({
  awards: AwardsSchema,
  sections: z.array(AwardSectionSchema),
});

export type AwardID = z.infer<typeof AwardIDSchema>;
export type AwardProgress = z.infer<typeof AwardProgressSchema>;
export type Award = z.infer<typeof AwardSchema>;
export type AwardSection = z.infer<typeof AwardSectionSchema>;
export type AwardsAPIResponse = z.infer<typeof AwardsAPIResponseSchema>;
