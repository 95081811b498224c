/** The size of the coin picture: 16 or 28 points square. */
export enum CoinsIconType {
  Small = 0,
  Big = 1,
}

export const COINS_ICON_SIZE: Record<CoinsIconType, number> = {
  [CoinsIconType.Small]: 16,
  [CoinsIconType.Big]: 28,
};
