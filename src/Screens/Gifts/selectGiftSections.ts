import { createSelector } from '@reduxjs/toolkit';
import type { ItemsCollectionSection } from 'velune-core/src/Components/ItemsCollection';
import { getCombinedLoadingState } from 'velune-core/src/LoadingState/getCombinedLoadingState';

import type { Gift } from '../../Networking/Schemas/Gifts/GiftSchema';
import type { GiftsState } from '../../Store/gifts/giftsSlice';

type WithGifts = { gifts: GiftsState };

/** The catalogue by section, in the server's order; an id that names no gift of the catalogue is left out. */
export const selectGiftSections = createSelector(
  [(state: WithGifts) => state.gifts.sections, (state: WithGifts) => state.gifts.storeGifts],
  (sections, storeGifts): ItemsCollectionSection<Gift>[] =>
    sections.map((section, index) => ({
      id: String(section.id),
      title: section.title,
      data: section.giftIds.flatMap((id) => (storeGifts[id] ? [storeGifts[id]] : [])),
      index,
    })),
);

/** The gifts screen waits for both the catalogue and the sent gifts. */
export const selectGiftsLoadingState = (state: WithGifts) =>
  getCombinedLoadingState([state.gifts.sentGiftsLoadingState, state.gifts.storeGiftsLoadingState]);
