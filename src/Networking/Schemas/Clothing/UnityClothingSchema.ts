import { z } from 'zod';

import { openObject } from '../openObject';

export const UnityClothingSlot = {
  Hairs: 'hairs',
  Eyes: 'eyes',
  Eyelashes: 'eyelashes',
  Shoes: 'shoes',
  TopCloth: 'topCloth',
  BottomCloth: 'bottomCloth',
  AllCloth: 'allCloth',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type UnityClothingSlot = (typeof UnityClothingSlot)[keyof typeof UnityClothingSlot];

export const UnityClothingGender = {
  Male: 'Male',
  Female: 'Female',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type UnityClothingGender = (typeof UnityClothingGender)[keyof typeof UnityClothingGender];

export const UnityClothingVariation = {
  Default: 'Default',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type UnityClothingVariation = (typeof UnityClothingVariation)[keyof typeof UnityClothingVariation];

/** A model of the 3D renderer with its style; names and styles are the renderer's own. */
export const UnityClothingDataSchema = openObject({
  name: z.string(),
  style: openObject({
    name: z.string(),
    color: z.string().optional(),
  }),
  color: z.string().optional(),
});

/** One 3D piece that a wardrobe item puts on, one per slot it occupies. */
export const UnityClothingItemSchema = openObject({
  gender: z.enum(UnityClothingGender).optional(),
  variation: z.enum(UnityClothingVariation).optional(),
  slot: z.enum(UnityClothingSlot),
  item: UnityClothingDataSchema,
});

/** The body the character wears clothes on. */
export const UnityClothingParamsSchema = openObject({
  gender: z.enum(UnityClothingGender),
  body: UnityClothingDataSchema,
});

/** What the renderer is given to dress the character: one record per occupied slot; an empty slot is left out. */
export const UnityClothingSetSchema = z.partialRecord(z.enum(UnityClothingSlot), UnityClothingDataSchema);

/** The character's outfit as the user record carries it. */
export const UserClothingSchema = openObject({
  params: UnityClothingParamsSchema,
  /** The wardrobe item worn in each slot. */
  items: openObject({
    bottomCloth: z.string(),
    eyelashes: z.string(),
    eyes: z.string(),
    hairs: z.string(),
    shoes: z.string(),
    topCloth: z.string(),
    allCloth: z.string(),
  }).partial(),
  unityJSON: UnityClothingSetSchema,
});

/** One piece the renderer has to load; built on the device, never received. */
export const UnityClothingDownloadItemSchema = openObject({
  itemInfo: openObject({
    gender: z.enum(UnityClothingGender),
    body: UnityClothingDataSchema,
    slot: z.enum(UnityClothingSlot),
    item: UnityClothingDataSchema,
  }),
  /** The key under which the renderer reports the piece's loading state; null when no wardrobe item is worn. */
  itemId: z.string().nullable(),
});

export type UnityClothingData = z.infer<typeof UnityClothingDataSchema>;
export type UnityClothingItem = z.infer<typeof UnityClothingItemSchema>;
export type UnityClothingParams = z.infer<typeof UnityClothingParamsSchema>;
export type UnityClothingSet = z.infer<typeof UnityClothingSetSchema>;
export type UserClothing = z.infer<typeof UserClothingSchema>;
export type UnityClothingDownloadItem = z.infer<typeof UnityClothingDownloadItemSchema>;
