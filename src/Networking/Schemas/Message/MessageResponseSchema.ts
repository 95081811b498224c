import { z } from 'zod';

import { openObject } from '../openObject';
import { MessagesSchema } from './MessageSchema';

/** The server's id and stored media addresses for the message the user just sent. */
const UserMessageReceiptSchema = openObject({
  id: z.number(),
  imageUrl: z.string().nullable(),
  audioUrl: z.string().nullable(),
});

/** The answer to a send, a new-session trigger, an activity start or stop, or a topic start. */
export const MessageResponseSchema = openObject({
  userMessage: UserMessageReceiptSchema.optional(),
  /** The replies. */
  messages: MessagesSchema.optional(),
});

export type UserMessageReceipt = z.infer<typeof UserMessageReceiptSchema>;
export type MessageResponse = z.infer<typeof MessageResponseSchema>;
