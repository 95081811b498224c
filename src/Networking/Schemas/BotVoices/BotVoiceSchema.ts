import { z } from 'zod';

import { openObject } from '../openObject';

/** A voice the character can speak with. */
export const BotVoiceSchema = openObject({
  id: z.string(),
  /** The name in the voice picker. */
  title: z.string(),
  /** Address of a sample the picker plays. */
  previewUrl: z.string(),
});

export const BotVoicesAPIResponseSchema = z.array(BotVoiceSchema);

export type BotVoice = z.infer<typeof BotVoiceSchema>;
