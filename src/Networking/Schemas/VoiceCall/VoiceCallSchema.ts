import { z } from 'zod';

/** The call record of GET "/voice_calls": what one call needs, with a token for that call only. */
export const callResponseScheme = z.object({
  token: z.string(),
  assistant_id: z.string(),
  first_message: z.string(),
  /** The longest call in seconds; for a billed call also the limit the coins pay for. */
  max_duration: z.number(),
  model: z.object({ model: z.string(), provider: z.string() }),
});
export type VoiceCallRecord = z.infer<typeof callResponseScheme>;

/** A report of a call's start (the id alone) or end (both times), as ISO-8601 texts in UTC. */
export const updateCallPayloadScheme = z.object({
  /** Goes into the path, not into the body. */
  id: z.string(),
  started_at: z.string().optional(),
  ended_at: z.string().optional(),
});
export type UpdateCallPayload = z.infer<typeof updateCallPayloadScheme>;
