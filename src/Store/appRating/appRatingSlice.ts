import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppRatingPopupRequest {
  /** Where the rating popup was asked for; none for a chat trigger that names no source. */
  source?: string;
  /** The server configuration's switch of the smart rating popup. */
  isRatingPopupEnabled: boolean;
}

export interface AppRatingState {
  /** The latest request for the rating popup. */
  popupRequest: AppRatingPopupRequest | null;
}

export const initialAppRatingState: AppRatingState = { popupRequest: null };

const appRatingSlice = createSlice({
  name: 'appRating',
  initialState: initialAppRatingState,
  reducers: {
    openAppRatingPopup(state, { payload }: PayloadAction<AppRatingPopupRequest>) {
      state.popupRequest = payload;
    },
  },
});

export const appRatingReducer = appRatingSlice.reducer;
export const { openAppRatingPopup: openAppRatingPopupAction } = appRatingSlice.actions;
