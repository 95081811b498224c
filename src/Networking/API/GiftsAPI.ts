import { APIClient } from '../APIClient';
import { idempotencyHeaders } from '../idempotencyHeaders';
import {
  type Gift,
  GiftsAPIResponseSchema,
  SentGiftSchema,
  SentGiftsSchema,
} from '../Schemas/Gifts/GiftSchema';

export const GiftsAPI = {
  getGifts: () => APIClient.getAuth('gifts/sections', GiftsAPIResponseSchema),

  getSentGifts: () => APIClient.getAuth('gifts/sent', SentGiftsSchema),

  /** Without a caption the server gets the empty text, never null. */
  sendGift: (giftId: Gift['id'], caption?: string | null) =>
    APIClient.postAuth(
      'gifts',
      { gift: { gift_id: giftId, caption_text: caption ?? '' } },
      SentGiftSchema,
      undefined,
      idempotencyHeaders(),
    ),
};
