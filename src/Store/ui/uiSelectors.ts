/*
 * Reads the server-error popup's flag from the `ui` slice.
 */
import type { UiState } from './uiSlice';

export const selectIsServerErrorPopupOpen = (state: { ui: UiState }): boolean =>
  state.ui.isServerErrorPopupOpen;
