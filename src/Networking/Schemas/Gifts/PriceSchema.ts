import { z } from 'zod';

import { openObject } from '../openObject';

export const PriceType = {
  Free: 'free',
  Money: 'money',
  Coins: 'coins',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

export const PriceSchema = z.discriminatedUnion('type', [
  openObject({ type: z.literal(PriceType.Free) }),
  /** A store price, already formatted as a text. */
  openObject({ type: z.literal(PriceType.Money), value: z.string() }),
  openObject({ type: z.literal(PriceType.Coins), value: z.number() }),
]);

export const PricesSchema = z.array(PriceSchema);

export type Price = z.infer<typeof PriceSchema>;
