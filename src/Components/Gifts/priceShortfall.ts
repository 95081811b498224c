import { PriceType, type Price } from '../../Networking/Schemas/Gifts/PriceSchema';

/** How many coins the balance lacks for the price; 0 when it covers it or the price is not in coins. */
export function priceShortfall(price: Price, balance: number): number {
  return price.type === PriceType.Coins ? Math.max(0, price.value - balance) : 0;
}

/** A coin price above the balance; a balance equal to the price is enough. */
export function isPriceShort(price: Price, balance: number): boolean {
  return priceShortfall(price, balance) > 0;
}
