import { z } from 'zod';

import { chatEvent, ChatTypes, pushAfterAnswer } from '../chat/chatEvents';
import { appendReplies } from '../chat/conversation';
import { promptDirectiveOf } from '../chat/socketDirectives';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { conversationOf, mediaAddresses } from './chat';
import { isConfigFeatureOn } from './globalConfig';

const GenerateImage = z.object({
  local_uuid: z.string().min(1).max(100),
  subject: z.enum(['selfie', 'avatar', 'any']),
  prompt: z.string().max(5000).nullable(),
});

// How long the bot takes to draw, unless the server is started with another delay.
export const IMAGE_DELIVERY_DELAY_MS = 1000;

// There is no drawing service here: once the prompt has passed moderation, the bot's stock picture comes over the
// realtime channel as the generated image. "#genfail" and "#imgviolation" at the start of a prompt script the two
// failures. Only with "cableChat" and "imageGen" on, as the app asks only then.
export function registerImagesRoutes(router: Router, { deliveryDelayMs }: { deliveryDelayMs: number }): void {
  router.post('images', { auth: true, body: GenerateImage }, ({ state, user, body, headers, cable }) => {
    if (!isConfigFeatureOn(state, 'cableChat') || !isConfigFeatureOn(state, 'imageGen')) {
      throw new HttpError(503, 'Image generation is not available on this server');
    }
    const localUUID = body.local_uuid;
    const directive = promptDirectiveOf(body.prompt);
    if (directive === 'imgviolation') {
      pushAfterAnswer(cable, user.id, [chatEvent(ChatTypes.EVENT_IMAGE_CONTENT_VIOLATION, { localUUID })]);
      return { body: { ok: true } };
    }
    pushAfterAnswer(cable, user.id, [chatEvent(ChatTypes.EVENT_MODERATION_SUCCESS, { localUUID })]);
    const picture = mediaAddresses(headers).picture;
    setTimeout(() => {
      if (directive === 'genfail') {
        pushAfterAnswer(cable, user.id, [chatEvent(ChatTypes.EVENT_GENERATION_FAILED, { localUUID })]);
        return;
      }
      const image = appendReplies(state, conversationOf(state, user), [
        { type: 'image', imageUrl: picture, pending: false, localUUID },
      ]);
      pushAfterAnswer(
        cable,
        user.id,
        image.map((reply) => chatEvent(ChatTypes.LLM_REPLY, reply)),
      );
    }, deliveryDelayMs).unref();
    return { body: { ok: true } };
  });
}
