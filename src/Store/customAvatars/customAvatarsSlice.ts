import { createSlice } from '@reduxjs/toolkit';

import type { CustomAvatar } from '../../Networking/Schemas/Avatar/AvatarSchema';
import {
  createCustomAvatarSucceededAction,
  deleteCustomAvatarSucceededAction,
  getCustomAvatarsSucceededAction,
} from './customAvatarsActions';

export type CustomAvatarsState = CustomAvatar[];

const initialState: CustomAvatarsState = [];

/** The user's custom avatars, newest first, which stored avatar values are resolved against. */
const customAvatarsSlice = createSlice({
  name: 'customAvatars',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getCustomAvatarsSucceededAction, (_state, { payload }) => payload)
      // An avatar made on this device is the newest, so it goes first.
      .addCase(createCustomAvatarSucceededAction, (state, { payload }) => [payload, ...state])
      .addCase(deleteCustomAvatarSucceededAction, (state, { payload }) =>
        state.filter((avatar) => avatar.id !== payload),
      ),
});

export const customAvatarsReducer = customAvatarsSlice.reducer;
