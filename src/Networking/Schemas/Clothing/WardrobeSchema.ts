import { z } from 'zod';

import { openObject } from '../openObject';
import { UnityClothingItemSchema } from './UnityClothingSchema';

export const UnityClothingItemVariationType = {
  Material: 'material',
  Color: 'color',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type UnityClothingItemVariationType =
  (typeof UnityClothingItemVariationType)[keyof typeof UnityClothingItemVariationType];

export const UnityClothingItemVariationPreviewType = {
  Color: 'color',
  Image: 'image',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type UnityClothingItemVariationPreviewType =
  (typeof UnityClothingItemVariationPreviewType)[keyof typeof UnityClothingItemVariationPreviewType];

/** What the variant chooser shows: a colour swatch or a picture. */
const UnityClothingItemVariationPreviewSchema = z.discriminatedUnion('type', [
  openObject({ type: z.enum([UnityClothingItemVariationPreviewType.Color]), color: z.string() }),
  openObject({ type: z.enum([UnityClothingItemVariationPreviewType.Image]), image: z.string() }),
]);

/** A material variant sets the style name of the item's pieces; a colour variant sets their style colour. */
export const UnityClothingItemVariationSchema = z.discriminatedUnion('type', [
  openObject({
    type: z.enum([UnityClothingItemVariationType.Material]),
    material: z.string(),
    preview: UnityClothingItemVariationPreviewSchema,
  }),
  openObject({
    type: z.enum([UnityClothingItemVariationType.Color]),
    color: z.string(),
    material: z.string().nullable(),
    preview: UnityClothingItemVariationPreviewSchema,
  }),
]);

/** A tab of the 3D wardrobe. */
export const WardrobeCategorySchema = openObject({
  id: z.string(),
  title: z.string(),
  iconUrl: z.string(),
  /** The renderer's camera position for this category. */
  cameraPosition: z.string(),
});

export const WardrobeCategoriesSchema = z.array(WardrobeCategorySchema);

export const Currency = {
  Coins: 'coins',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type Currency = (typeof Currency)[keyof typeof Currency];

export const WardrobeClothingItemSchema = openObject({
  id: z.string(),
  categoryId: z.string(),
  title: z.string(),
  unityData: z.array(UnityClothingItemSchema),
  previewUrl: z.string(),
  price: openObject({
    amount: z.number(),
    currency: z.enum(Currency),
  }),
  /** An owned item never enters the cart. */
  isPurchased: z.boolean(),
  variations: z.array(UnityClothingItemVariationSchema),
});

export const WardrobeClothingItemsSchema = z.array(WardrobeClothingItemSchema);

export const WardrobeCategoriesAPIResponseSchema = WardrobeCategoriesSchema;
export const WardrobeCategoryItemsAPIResponseSchema = WardrobeClothingItemsSchema;

export type UnityClothingItemVariationPreview = z.infer<typeof UnityClothingItemVariationPreviewSchema>;
export type UnityClothingItemVariation = z.infer<typeof UnityClothingItemVariationSchema>;
export type WardrobeCategory = z.infer<typeof WardrobeCategorySchema>;
export type WardrobeClothingItem = z.infer<typeof WardrobeClothingItemSchema>;
