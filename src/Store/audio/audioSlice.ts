import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AudioState {
  /** The chat's players pause whenever this names another file, so only one plays at a time. */
  currentAudioFileName?: string;
}

export const initialAudioState: AudioState = {};

const audioSlice = createSlice({
  name: 'audio',
  initialState: initialAudioState,
  reducers: {
    setCurrentAudioFileName(state, { payload }: PayloadAction<string>) {
      state.currentAudioFileName = payload;
    },
  },
});

export const audioReducer = audioSlice.reducer;
export const { setCurrentAudioFileName: setCurrentAudioFileNameAction } = audioSlice.actions;
