import { z } from 'zod';

import { openObject } from '../openObject';

const TopicSchema = openObject({
  /** Sent back when the user starts the topic. */
  id: z.string(),
  /** Label of the topic's chip and navigation entry. */
  title: z.string(),
  question: z.string(),
});

export const TopicsSchema = z.array(TopicSchema);

export type Topic = z.infer<typeof TopicSchema>;
