import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomAvatar } from '../../Networking/Schemas/Avatar/AvatarSchema';

export type CustomAvatarsState = CustomAvatar[];

const initialState: CustomAvatarsState = [];

/** The user's custom avatars, newest first, which stored avatar values are resolved against. */
const customAvatarsSlice = createSlice({
  name: 'customAvatars',
  initialState,
  reducers: {
    getCustomAvatarsSucceeded: (_state, { payload }: PayloadAction<CustomAvatar[]>) => payload,
  },
});

export const customAvatarsReducer = customAvatarsSlice.reducer;
export const { getCustomAvatarsSucceeded: getCustomAvatarsSucceededAction } = customAvatarsSlice.actions;
