import { z } from 'zod';

import { openObject } from '../openObject';

/** The next page of memories is asked for after the id of the last one held. */
export const MemoryPostIDSchema = z.string();

/** A memory the character keeps about the user. */
export const MemoryPostSchema = openObject({
  id: MemoryPostIDSchema,
  /** The kind of memory, as the server names it. */
  type: z.string(),
  iconUrl: z.string(),
  /** The memory's text, which the user may edit. */
  name: z.string(),
  createdAt: z.number(),
  updatedAt: z.number().nullable(),
});

export const MemoryPostsSchema = z.array(MemoryPostSchema);

export type MemoryPostID = z.infer<typeof MemoryPostIDSchema>;
export type MemoryPost = z.infer<typeof MemoryPostSchema>;
