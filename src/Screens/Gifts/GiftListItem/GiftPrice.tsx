import { Typography } from 'velune-core/src/Components/Typography/Typography';

import { Coins } from '../../../Components/Coins';
import { FREE_TEXT } from '../../../Components/Gifts/GiftCell/GiftPriceLine';
import { PriceType, type Price } from '../../../Networking/Schemas/Gifts/PriceSchema';

// A store price not known yet.
const MISSING_PRICE = '-';

export type GiftPriceProps = { price: Price; inAppPurchasePrice?: string };

/** The price text a tile shows. */
export function giftPriceText(price: Price, inAppPurchasePrice?: string): string {
  if (price.type === PriceType.Coins) return String(price.value);
  return price.type === PriceType.Money ? (inAppPurchasePrice ?? MISSING_PRICE) : FREE_TEXT;
}

/** A tile's price: coins with the coin, the store's text ("-" until it is known), or "Free"; never a discount. */
export function GiftPrice({ price, inAppPurchasePrice }: GiftPriceProps) {
  if (price.type === PriceType.Coins) return <Coins count={price.value} variant="labelLarge" />;
  return (
    <Typography variant="labelLarge" color="inverseOnSurface">
      {giftPriceText(price, inAppPurchasePrice)}
    </Typography>
  );
}
