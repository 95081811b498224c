import { createSelector } from '@reduxjs/toolkit';

import type { Gift } from '../../../../Networking/Schemas/Gifts/GiftSchema';
import type { GiftsState } from '../../../../Store/gifts/giftsSlice';

/** Every section's gifts in order, one list; a gift two sections name is listed twice. */
export const selectGiftsInSections = createSelector(
  [
    (state: { gifts: GiftsState }) => state.gifts.sections,
    (state: { gifts: GiftsState }) => state.gifts.storeGifts,
  ],
  (sections, storeGifts): Gift[] =>
    sections.flatMap(({ giftIds }) =>
      giftIds.map((id) => storeGifts[id]).filter((gift): gift is Gift => gift !== undefined),
    ),
);
