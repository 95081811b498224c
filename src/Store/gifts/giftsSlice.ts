import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { Gift, GiftID, GiftsAPIResponse, GiftSection } from '../../Networking/Schemas/Gifts/GiftSchema';

export interface GiftsState {
  /** The catalogue's gifts by id. */
  storeGifts: Record<GiftID, Gift>;
  /** The catalogue's sections in display order; they name their gifts by id. */
  sections: GiftSection[];
  storeGiftsLoadingState: LoadingState;
}

export const initialGiftsState: GiftsState = {
  storeGifts: {},
  sections: [],
  storeGiftsLoadingState: LoadingState.Initial,
};

export interface SendGiftPayload {
  gift: Gift;
  caption?: string;
  onComplete?: (error?: unknown) => void;
}

const giftsSlice = createSlice({
  name: 'gifts',
  initialState: initialGiftsState,
  reducers: {
    getStoreGifts(state) {
      state.storeGiftsLoadingState = LoadingState.Loading;
    },
    getStoreGiftsSucceeded(state, { payload }: PayloadAction<GiftsAPIResponse>) {
      state.storeGifts = Object.fromEntries(payload.gifts.map((gift) => [gift.id, gift]));
      state.sections = payload.sections;
      state.storeGiftsLoadingState = LoadingState.Loaded;
    },
    /** The catalogue already held stays. */
    getStoreGiftsFailed(state) {
      state.storeGiftsLoadingState = LoadingState.Failed;
    },
  },
});

export const giftsReducer = giftsSlice.reducer;
export const {
  getStoreGifts: getStoreGiftsAction,
  getStoreGiftsSucceeded: getStoreGiftsSucceededAction,
  getStoreGiftsFailed: getStoreGiftsFailedAction,
} = giftsSlice.actions;

/** Gives the gift to the character; the new balance comes with the answer's session token. */
export const sendGiftAction = createAction<SendGiftPayload>('gifts/sendGift');
