import { Typography } from 'velune-core/src/Components/Typography/Typography';

import { Coins } from '../../../Components/Coins';
import { PriceType, type Price } from '../../../Networking/Schemas/Gifts/PriceSchema';

export const FREE_PRICE_TEXT = 'Free';

/** A gift's price in words, for the tile's accessible name. */
export function giftPriceLabel(price: Price): string {
  switch (price.type) {
    case PriceType.Coins:
      return `${price.value} coins`;
    case PriceType.Money:
      return price.value;
    case PriceType.Free:
      return FREE_PRICE_TEXT;
  }
}

/** A gift's price: coins with the coin, a store price as its text, or "Free". */
export function GiftPrice({ price }: { price: Price }) {
  switch (price.type) {
    case PriceType.Coins:
      return <Coins count={price.value} variant="labelLarge" />;
    case PriceType.Money:
      return (
        <Typography variant="labelLarge" color="inverseOnSurface">
          {price.value}
        </Typography>
      );
    case PriceType.Free:
      return (
        <Typography variant="labelLarge" color="inverseOnSurface">
          {FREE_PRICE_TEXT}
        </Typography>
      );
  }
}
