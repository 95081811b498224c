import { z } from 'zod';

import { chatEvent, ChatTypes, pushAfterAnswer } from '../chat/chatEvents';
import { appendReplies } from '../chat/conversation';
import { drawGeneratedPicture } from '../chat/drawGeneratedPicture';
import { promptDirectiveOf } from '../chat/socketDirectives';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { type DevState, memoryPart } from '../state';
import { conversationOf } from './chatEndpoint';
import { storeMedia } from './chatMediaRoutes';
import { changeCoins, coinsOf } from './coins';
import { globalConfigFor, isConfigFeatureOn } from './globalConfig';

const Subject = z.enum(['selfie', 'avatar', 'any']);
type ImageSubject = z.infer<typeof Subject>;

// A selfie carries no prompt; a prompt image always carries one, which may be empty.
const GenerateImage = z
  .object({
    local_uuid: z.string().min(1).max(100),
    subject: Subject,
    prompt: z.string().max(5000).nullable(),
  })
  .refine(({ subject, prompt }) => (subject === 'selfie') === (prompt === null), {
    message: 'A selfie has no prompt, and an image from a prompt needs one',
    path: ['prompt'],
  });

// How long the bot takes to draw, unless the server is started with another delay.
export const IMAGE_DELIVERY_DELAY_MS = 1000;

// The users whose picture is being drawn.
const DRAWING = memoryPart('pictures being drawn', () => new Set<number>());
const drawingFor = (state: DevState): Set<number> => state.inMemory(DRAWING);

function priceOf(state: DevState, subject: ImageSubject): number {
  const { prices } = globalConfigFor(state) as {
    prices?: { imageGen?: Partial<Record<ImageSubject, number>> };
  };
  return prices?.imageGen?.[subject] ?? 0;
}

// There is no drawing service here: once the prompt has passed moderation, a picture of devserver's own for the
// prompt and subject comes over the realtime channel, and its price is taken then. "#genfail", "#imgviolation"
// and "#noanswer" at the start of a prompt script the ways it can go wrong. Only with "cableChat" and "imageGen"
// on, as the app asks only then; one picture at a time per user, and only one the balance covers.
export function registerImagesRoutes(router: Router, { deliveryDelayMs }: { deliveryDelayMs: number }): void {
  router.post(
    'images',
    { auth: true, idempotent: true, body: GenerateImage },
    ({ state, user, body, headers, cable }) => {
      if (!isConfigFeatureOn(state, 'cableChat') || !isConfigFeatureOn(state, 'imageGen')) {
        throw new HttpError(503, 'Image generation is not available on this server');
      }
      const busy = drawingFor(state);
      if (busy.has(user.id)) throw new HttpError(409, 'Another image is still being generated');
      const price = priceOf(state, body.subject);
      if (coinsOf(user) < price) throw new HttpError(402, 'Not enough coins for this image');

      const localUUID = body.local_uuid;
      const directive = promptDirectiveOf(body.prompt);
      if (directive === 'imgviolation') {
        pushAfterAnswer(cable, user.id, [chatEvent(ChatTypes.EVENT_IMAGE_CONTENT_VIOLATION, { localUUID })]);
        return { body: { ok: true } };
      }
      pushAfterAnswer(cable, user.id, [chatEvent(ChatTypes.EVENT_MODERATION_SUCCESS, { localUUID })]);
      if (directive === 'noanswer') return { body: { ok: true } };

      busy.add(user.id);
      const picture = drawGeneratedPicture(body.subject, body.prompt);
      setTimeout(() => {
        busy.delete(user.id);
        const failed = () =>
          pushAfterAnswer(cable, user.id, [chatEvent(ChatTypes.EVENT_GENERATION_FAILED, { localUUID })]);
        if (directive === 'genfail') return failed();
        // The account may be gone, or its coins spent elsewhere, by the time the picture is ready.
        const owner = state.users.get(user.id);
        if (!owner || coinsOf(owner) < price) return failed();
        changeCoins(state, user.id, -price);
        const conversation = conversationOf(state, owner);
        const imageUrl = storeMedia(conversation, owner, headers, {
          contentType: 'image/png',
          base64: picture.toString('base64'),
        });
        const image = appendReplies(state, conversation, [
          { type: 'image', imageUrl, pending: false, localUUID },
        ]);
        state.persist();
        pushAfterAnswer(
          cable,
          user.id,
          image.map((reply) => chatEvent(ChatTypes.LLM_REPLY, reply)),
        );
      }, deliveryDelayMs).unref();
      return { body: { ok: true } };
    },
  );
}
