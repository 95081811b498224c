import { z } from 'zod';

import { openObject } from '../openObject';

/** A status as a user update sends it when the user picks one. */
export const RelationshipStatusSchema = openObject({
  name: z.string(),
  isRomantic: z.boolean(),
});

/** A status as the server sends it. */
export const RelationshipStatusResponseSchema = openObject({
  id: z.number(),
  name: z.string(),
  isRomantic: z.boolean(),
  isDefault: z.boolean().optional(),
  /** Left out of the chooser's suggestions. */
  isPersisted: z.boolean().optional(),
  /** Listed first by the chat's chooser. */
  isPrimary: z.boolean().optional(),
});

export const GetRelationshipStatusesAPIResponseSchema = z.array(RelationshipStatusResponseSchema);

export type RelationshipStatus = z.infer<typeof RelationshipStatusSchema>;
export type RelationshipStatusResponse = z.infer<typeof RelationshipStatusResponseSchema>;
