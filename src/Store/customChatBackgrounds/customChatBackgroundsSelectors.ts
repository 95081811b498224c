/*
 * Reads the custom chat backgrounds from the store by reference, uncopied.
 */
import type { CustomChatBackgroundsState } from './customChatBackgroundsSlice';

export const selectCustomChatBackgrounds = (state: { customChatBackgrounds: CustomChatBackgroundsState }) =>
  state.customChatBackgrounds;
