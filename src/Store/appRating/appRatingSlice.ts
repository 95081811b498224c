import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppRatingPopupRequest {
  source: string;
  /** The server configuration's switch of the smart rating card. */
  isRatingPopupEnabled: boolean;
}

export interface AppRatingState {
  /** The source of the open card; the card is wanted exactly while one is set. */
  source: string | null;
  /** This store's life has counted its launch. */
  processedGlobalConfig: boolean;
}

export const initialAppRatingState: AppRatingState = { source: null, processedGlobalConfig: false };

const appRatingSlice = createSlice({
  name: 'appRating',
  initialState: initialAppRatingState,
  reducers: {
    // A request: the worker applies the opening rules, which read the device's rating records.
    openAppRatingPopup(_state, _action: PayloadAction<AppRatingPopupRequest>) {},
    appRatingPopupOpened(state, { payload }: PayloadAction<string>) {
      state.source = payload;
    },
    closeAppRatingPopup(state) {
      state.source = null;
    },
    // Posted by the worker.
    saveAppRating(_state, _action: PayloadAction<{ source: string; review: string }>) {},
    setProcessedGlobalConfig(state) {
      state.processedGlobalConfig = true;
    },
  },
});

export const appRatingReducer = appRatingSlice.reducer;
export const {
  openAppRatingPopup: openAppRatingPopupAction,
  appRatingPopupOpened: appRatingPopupOpenedAction,
  closeAppRatingPopup: closeAppRatingPopupAction,
  saveAppRating: saveAppRatingAction,
  setProcessedGlobalConfig: setProcessedGlobalConfigAction,
} = appRatingSlice.actions;

export const selectAppRatingSource = (state: { appRating: AppRatingState }) => state.appRating.source;
