// The carousel's measures: the ring sits 1.8 above and around the card at rest, so it shows around it.
export const CARD_SIZE = 64;
export const CARD_MARGIN = 8;
/** A card with its margins: the snap interval and the unit of the scroll offset. */
export const CAROUSEL_STEP = CARD_SIZE + 2 * CARD_MARGIN;
export const CARD_TOP = 16;
export const RING_TOP = 14.2;
export const RING_SIZE = CARD_SIZE + 2 * (CARD_TOP - RING_TOP);
export const RING_BORDER = 6;
export const CAROUSEL_HEIGHT = 100;

/** The space before the first card and after the last, so a card at rest stands under the centred ring. */
export const listSideInset = (width: number) => (width - CAROUSEL_STEP) / 2;

/** The card a scroll offset comes to rest on. */
export const positionAtOffset = (offset: number) => Math.round(offset / CAROUSEL_STEP);

/** How many cards beside the one at rest a window of `width` shows, at least in part, on each side. */
export const cardsInViewEachSide = (width: number) => Math.floor((width / 2 + CARD_SIZE / 2) / CAROUSEL_STEP);
