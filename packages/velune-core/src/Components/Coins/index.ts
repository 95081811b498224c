export { Coins, COINS_ACCESSIBILITY_LABEL, type CoinsProps } from './Coins';
export { CoinsCountMargin, getTextMarginStyle } from './CoinsCountMargin';
export { CoinsIconType } from './CoinsIconType';
export { CoinsImage } from './CoinsImage';
