import { z } from 'zod';

import { openObject } from '../openObject';
import { PriceSchema } from './PriceSchema';

export const GiftIDSchema = z.number();

export const GiftSchema = openObject({
  /** Sent back when the user gives the gift. */
  id: GiftIDSchema,
  title: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  previewImageUrl: z.string(),
  /** The app-store product of a gift sold for money, and the key of its shown price; null for any other gift. */
  inAppPurchaseId: z.string().nullable(),
  /** Null when there is no discount. */
  discountPercent: z.number().nullable(),
  price: PriceSchema,
});

export const GiftsSchema = z.array(GiftSchema);

/** Refers to its gifts by id only, in display order. */
export const GiftSectionSchema = openObject({
  id: z.number(),
  giftIds: z.array(GiftIDSchema),
  title: z.string(),
});

/** A gift the user has given the character. */
export const SentGiftSchema = openObject({
  id: z.number(),
  /** Null when the user wrote no caption. */
  captionText: z.string().nullable(),
  createdAt: z.number(),
  gift: GiftSchema,
});

export const SentGiftsSchema = z.array(SentGiftSchema);

export const GiftsAPIResponseSchema = openObject({
  gifts: GiftsSchema,
  sections: z.array(GiftSectionSchema),
});

export type GiftID = z.infer<typeof GiftIDSchema>;
export type Gift = z.infer<typeof GiftSchema>;
export type GiftSection = z.infer<typeof GiftSectionSchema>;
export type SentGift = z.infer<typeof SentGiftSchema>;
export type GiftsAPIResponse = z.infer<typeof GiftsAPIResponseSchema>;
