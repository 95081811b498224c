import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The prohibited-content notice: whether it shows, and the server's reason as received. */
export interface ViolationModerationState {
  isVisible: boolean;
  reason: string;
}

export const initialViolationModerationState: ViolationModerationState = { isVisible: false, reason: 'none' };

// Its actions go by "webUI/..." wherever actions are recognised by name, whatever key the store files it under.
const violationModerationSlice = createSlice({
  name: 'webUI',
  initialState: initialViolationModerationState,
  reducers: {
    openModerationPopup(_state, { payload }: PayloadAction<ViolationModerationState>) {
      return { isVisible: payload.isVisible, reason: payload.reason };
    },
    closeModerationPopup() {
      return initialViolationModerationState;
    },
  },
});

export const violationModerationReducer = violationModerationSlice.reducer;
export const {
  openModerationPopup: openModerationPopupAction,
  closeModerationPopup: closeModerationPopupAction,
} = violationModerationSlice.actions;
