import { roundPrice } from 'velune-core/src/Utils/roundPrice';
import { safeParseFloat } from 'velune-core/src/Utils/safeParseFloat';

export type OldPriceKind = 'money' | 'coins';

// The number as the text writes it, trailing zeros ("3.20") and separators included.
const NUMBER_RUN = /-?\d+(?:[.,]\d+)*/;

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
  // Rounded past the float noise, so a whole old price (2.40 at 20 %: 3) is not read as a few cents above it.
  const raw = Math.round(((price * 100) / (100 - discountPercent)) * 1e6) / 1e6;
  if (kind === 'coins') return String(Math.round(raw));

  const oldPrice = roundPrice(raw).toFixed(2);
  return priceText.replace(NUMBER_RUN, isCommaDecimal ? oldPrice.replace('.', ',') : oldPrice);
}
