import type { PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type {
  Gift,
  GiftID,
  GiftsAPIResponse,
  GiftSection,
  SentGift,
} from '../../Networking/Schemas/Gifts/GiftSchema';
import { createLoadableSlice } from '../createLoadableSlice';

export interface GiftsState {
  /** The catalogue's gifts by id. */
  storeGifts: Record<GiftID, Gift>;
  /** The catalogue's sections in display order; they name their gifts by id. */
  sections: GiftSection[];
  /** In the server's order, with the gifts sent since the last load in front. */
  sentGifts: SentGift[];
  storeGiftsLoadingState: LoadingState;
  sentGiftsLoadingState: LoadingState;
  /**
   * Gifts sent while a sent-gifts load was on its way: the list that load brings may have been read before them,
   * so they are kept in front of it.
   */
  sentDuringLoad: SentGift[];
}

export const initialGiftsState: GiftsState = {
  storeGifts: {},
  sections: [],
  sentGifts: [],
  storeGiftsLoadingState: LoadingState.Initial,
  sentGiftsLoadingState: LoadingState.Initial,
  sentDuringLoad: [],
};

export interface SendGiftPayload {
  giftID: GiftID;
  /** Sent as typed; the empty text when the user wrote nothing. */
  captionText: string;
  /** Called once the server has answered: with its error, or with nothing after the gift was given. */
  onComplete?: (error?: unknown) => void;
}

const giftsSlice = createLoadableSlice({
  name: 'gifts',
  initialState: initialGiftsState,
  loads: ({ load }) => ({
    // A failure keeps the catalogue already held.
    getStoreGifts: load({
      loadingState: 'storeGiftsLoadingState',
      succeeded(state, { gifts, sections }: GiftsAPIResponse) {
        // A later gift of the same id replaces an earlier one.
        state.storeGifts = Object.fromEntries(gifts.map((gift) => [gift.id, gift]));
        state.sections = sections;
      },
    }),
    // A failure keeps the list already held.
    getSentGifts: load({
      loadingState: 'sentGiftsLoadingState',
      requested(state) {
        if (state.sentGiftsLoadingState !== LoadingState.Loading) state.sentDuringLoad = [];
      },
      succeeded(state, sentGifts: SentGift[]) {
        const loaded = new Set(sentGifts.map(({ id }) => id));
        const missing = state.sentDuringLoad.filter(({ id }) => !loaded.has(id));
        state.sentGifts = [...missing, ...sentGifts];
        state.sentDuringLoad = [];
      },
      failed(state) {
        state.sentDuringLoad = [];
      },
    }),
  }),
  reducers: {
    /** Given to the character; the new balance comes with the answer's session token. */
    sendGift(_state, _action: PayloadAction<SendGiftPayload>) {},
    sendGiftSucceeded(state, { payload }: PayloadAction<SentGift>) {
      state.sentGifts = [payload, ...state.sentGifts.filter(({ id }) => id !== payload.id)];
      if (state.sentGiftsLoadingState === LoadingState.Loading) state.sentDuringLoad.unshift(payload);
    },
    sendGiftFailed() {},
  },
});

export const giftsReducer = giftsSlice.reducer;
export const {
  getStoreGiftsAction,
  getStoreGiftsSucceededAction,
  getStoreGiftsFailedAction,
  getSentGiftsAction,
  getSentGiftsSucceededAction,
  getSentGiftsFailedAction,
  sendGiftAction,
  sendGiftSucceededAction,
  sendGiftFailedAction,
} = giftsSlice.actions;
