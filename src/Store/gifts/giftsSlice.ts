import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type {
  Gift,
  GiftID,
  GiftsAPIResponse,
  GiftSection,
  SentGift,
} from '../../Networking/Schemas/Gifts/GiftSchema';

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

const giftsSlice = createSlice({
  name: 'gifts',
  initialState: initialGiftsState,
  reducers: {
    getStoreGifts(state) {
      state.storeGiftsLoadingState = LoadingState.Loading;
    },
    getStoreGiftsSucceeded(state, { payload }: PayloadAction<GiftsAPIResponse>) {
      // A later gift of the same id replaces an earlier one.
      state.storeGifts = Object.fromEntries(payload.gifts.map((gift) => [gift.id, gift]));
      state.sections = payload.sections;
      state.storeGiftsLoadingState = LoadingState.Loaded;
    },
    /** The catalogue already held stays. */
    getStoreGiftsFailed(state) {
      state.storeGiftsLoadingState = LoadingState.Failed;
    },
    getSentGifts(state) {
      if (state.sentGiftsLoadingState !== LoadingState.Loading) state.sentDuringLoad = [];
      state.sentGiftsLoadingState = LoadingState.Loading;
    },
    getSentGiftsSucceeded(state, { payload }: PayloadAction<SentGift[]>) {
      const loaded = new Set(payload.map(({ id }) => id));
      const missing = state.sentDuringLoad.filter(({ id }) => !loaded.has(id));
      state.sentGifts = [...missing, ...payload];
      state.sentDuringLoad = [];
      state.sentGiftsLoadingState = LoadingState.Loaded;
    },
    /** The list already held stays. */
    getSentGiftsFailed(state) {
      state.sentDuringLoad = [];
      state.sentGiftsLoadingState = LoadingState.Failed;
    },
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
  getStoreGifts: getStoreGiftsAction,
  getStoreGiftsSucceeded: getStoreGiftsSucceededAction,
  getStoreGiftsFailed: getStoreGiftsFailedAction,
  getSentGifts: getSentGiftsAction,
  getSentGiftsSucceeded: getSentGiftsSucceededAction,
  getSentGiftsFailed: getSentGiftsFailedAction,
  sendGift: sendGiftAction,
  sendGiftSucceeded: sendGiftSucceededAction,
  sendGiftFailed: sendGiftFailedAction,
} = giftsSlice.actions;
