import { z } from 'zod';

import { openObject } from '../openObject';

/** Every event but the reply and the two triggers names the message it is about by its local UUID. */
export const LocalUUIDPayloadSchema = openObject({ localUUID: z.string() });

export const ContentViolationPayloadSchema = LocalUUIDPayloadSchema.extend({
  /** The notice tells a few reasons apart; one that is missing reads as none. */
  reason: z.string().default('none'),
});

export const MessageReactionPayloadSchema = LocalUUIDPayloadSchema.extend({ reaction: z.string() });
