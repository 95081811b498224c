import { z } from 'zod';

import { openObject } from '../openObject';

/** An activity the user can start in the chat. */
export const ActivitySchema = openObject({
  id: z.string(),
  title: z.string(),
  category: z.string(),
  /** Shown as received, never parsed. */
  duration: z.string(),
  description: z.string(),
  isPremium: z.boolean(),
  /** Backdrop of the landing screen. */
  bigImageUrl: z.string(),
  /** Picture of the activity card. */
  smallImageUrl: z.string(),
});

export const ActivitiesAPIResponseSchema = z.array(ActivitySchema);

export type Activity = z.infer<typeof ActivitySchema>;
