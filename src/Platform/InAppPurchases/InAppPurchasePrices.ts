/** Display texts of store products (amount with its currency) by product id. */
export type PriceTexts = Readonly<Record<string, string>>;

/** Where the texts come from: an app store's product catalogue. */
export type PriceTextSource = (productIds?: readonly string[]) => Promise<PriceTexts>;

// No app store runs in this build: every money price shows as missing until a store SDK is put behind this module.
const NO_STORE: PriceTextSource = async () => ({});

let source: PriceTextSource = NO_STORE;

/** The store's price texts of the gifts sold for money. */
export const InAppPurchasePrices = {
  /** The table of every known product's text; empty when no store answers. */
  getPriceTexts(): Promise<PriceTexts> {
    return source();
  },

  /** The text of one product; none when the store does not know it. */
  async getPriceText(productId: string): Promise<string | undefined> {
    const texts = await source([productId]);
    return Object.prototype.hasOwnProperty.call(texts, productId) ? texts[productId] : undefined;
  },

  /** Puts a store behind the module; without an argument, none again. */
  setSource(next: PriceTextSource = NO_STORE): void {
    source = next;
  },
};
