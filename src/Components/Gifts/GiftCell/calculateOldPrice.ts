import { roundPrice } from 'velune-core/src/Utils/roundPrice';
import { safeParseFloat } from 'velune-core/src/Utils/safeParseFloat';

export type OldPriceKind = 'money' | 'coins';

const NUMBER_RUN = /-?\d+(?:[.,]\d+)?/;

/**
 * The price a discounted price came down from, as a text of the same form. A store price ("$4.99", "1,99 €")
 * moves to a price point (.49 or .99); coins stay whole. A discount outside 0–100 (exclusive), or a text with no
 * number, has no old price.
 */
export function calculateOldPrice(
  priceText: string,
  discountPercent: number,
  kind: OldPriceKind = 'money',
): string | undefined {
  if (!(discountPercent > 0 && discountPercent < 100)) return undefined;
  const isCommaDecimal = priceText.includes(',');
  const price = safeParseFloat(priceText, isCommaDecimal);
  if (!Number.isFinite(price)) return undefined;
  const raw = (price * 100) / (100 - discountPercent);
  if (kind === 'coins') return String(Math.round(raw));

  const withSeparator = (text: string) => (isCommaDecimal ? text.replace('.', ',') : text);
  const oldPrice = withSeparator(roundPrice(raw).toFixed(2));
  const written = withSeparator(String(price));
  // A text that writes its number otherwise ("3.20") still has its first number replaced.
  return priceText.includes(written)
    ? priceText.replace(written, oldPrice)
    : priceText.replace(NUMBER_RUN, oldPrice);
}
