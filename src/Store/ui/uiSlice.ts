import { createSlice } from '@reduxjs/toolkit';

export interface UiState {
  /** Set by a login that the server failed (status 499 or more) or a message that failed twice while online. */
  isServerErrorPopupOpen: boolean;
}

export const initialUiState: UiState = { isServerErrorPopupOpen: false };

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    showServerErrorPopup(state) {
      state.isServerErrorPopupOpen = true;
    },
    hideServerErrorPopup(state) {
      state.isServerErrorPopupOpen = false;
    },
  },
});

export const uiReducer = uiSlice.reducer;
export const {
  showServerErrorPopup: showServerErrorPopupAction,
  hideServerErrorPopup: hideServerErrorPopupAction,
} = uiSlice.actions;
