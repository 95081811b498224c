/*
 * Holds the user's custom chat backgrounds as a bare array, with no loading or error state beside
 * it. Requests and failures leave the array untouched; only the succeeded cases change it, by
 * replacing the list, putting a new record in front or filtering one out. The generated actions
 * are exported under names ending in Action, which the saga maps to its steps.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomChatBackground } from '../../Networking/Schemas/ChatBackground/ChatBackgroundSchema';
import type { CreatePicturePayload, DeletePicturePayload } from '../pictureCollectionSaga';

export type CustomChatBackgroundsState = CustomChatBackground[];

const initialState: CustomChatBackgroundsState = [];

// The request cases change nothing here: the worker answers them with a succeeded or a failed case.
const customChatBackgroundsSlice = createSlice({
  name: 'customChatBackgrounds',
  initialState,
  reducers: {
    // An empty case still gives the slice an action creator, and the state keeps its reference, so
    // selectors see no change.
    getCustomChatBackgrounds() {},
    // The payload becomes the whole state in its own order; nothing is merged with the earlier
    // list.
    getCustomChatBackgroundsSucceeded: (_state, { payload }: PayloadAction<CustomChatBackground[]>) =>
      payload,
    getCustomChatBackgroundsFailed() {},
    /** `base64` is the picture as a JPEG data URI, sent whole. */
    createCustomChatBackground(_state, _action: PayloadAction<CreatePicturePayload>) {},
    // A background made on this device is the newest, so it goes first.
    createCustomChatBackgroundSucceeded: (state, { payload }: PayloadAction<CustomChatBackground>) => [
      payload,
      ...state,
    ],
    createCustomChatBackgroundFailed() {},
    deleteCustomChatBackground(_state, _action: PayloadAction<DeletePicturePayload>) {},
    // The payload is the id alone. An id that is not listed removes nothing, though `filter` still
    // returns a new array.
    deleteCustomChatBackgroundSucceeded: (state, { payload }: PayloadAction<string>) =>
      state.filter((background) => background.id !== payload),
    deleteCustomChatBackgroundFailed() {},
  },
});

export const customChatBackgroundsReducer = customChatBackgroundsSlice.reducer;
export const {
  getCustomChatBackgrounds: getCustomChatBackgroundsAction,
  getCustomChatBackgroundsSucceeded: getCustomChatBackgroundsSucceededAction,
  getCustomChatBackgroundsFailed: getCustomChatBackgroundsFailedAction,
  createCustomChatBackground: createCustomChatBackgroundAction,
  createCustomChatBackgroundSucceeded: createCustomChatBackgroundSucceededAction,
  createCustomChatBackgroundFailed: createCustomChatBackgroundFailedAction,
  deleteCustomChatBackground: deleteCustomChatBackgroundAction,
  deleteCustomChatBackgroundSucceeded: deleteCustomChatBackgroundSucceededAction,
  deleteCustomChatBackgroundFailed: deleteCustomChatBackgroundFailedAction,
} = customChatBackgroundsSlice.actions;
