import { z } from 'zod';

import { GiftSchema, type Gift, type GiftID } from '../../Networking/Schemas/Gifts/GiftSchema';

export type GiftPromotion = { title: string; subtitle: string; gifts: Gift[] };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const PromotionShape = z.object({ gifts: z.array(z.unknown()) });

/**
 * The promotion a reply asked for, read from the trigger's unchecked data: gifts that are not valid records are
 * dropped, and a promotion left without any gift is none. A gift the held catalogue knows is shown as the
 * catalogue has it, so its price is the one the catalogue and the server go by.
 */
export function parseGiftPromotion(
  data: unknown,
  storeGifts: Readonly<Record<GiftID, Gift>>,
): GiftPromotion | undefined {
  const shape = PromotionShape.safeParse(data);
  if (!shape.success) return undefined;
  const gifts = shape.data.gifts.flatMap((candidate) => {
    const parsed = GiftSchema.safeParse(candidate);
    if (!parsed.success) return [];
    return [storeGifts[parsed.data.id] ?? parsed.data];
  });
  if (gifts.length === 0) return undefined;
  const { title, subtitle } = data as { title?: unknown; subtitle?: unknown };
  return { title: textOf(title), subtitle: textOf(subtitle), gifts };
}
