/** What the photo tab's submit button offers, from the price and the balance. */
export const ImageGenerationFlows = {
  free: 'free',
  paidGeneration: 'paidGeneration',
  notEnoughCoins: 'notEnoughCoins',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ImageGenerationFlows = (typeof ImageGenerationFlows)[keyof typeof ImageGenerationFlows];

/** The flow for a price and a balance: free whatever the balance, else paid while the coins cover it. */
export function getImageGenerationFlow(price: number, balance: number): ImageGenerationFlows {
  if (price === 0) return ImageGenerationFlows.free;
  return balance >= price ? ImageGenerationFlows.paidGeneration : ImageGenerationFlows.notEnoughCoins;
}
