import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { BotVoice } from '../../Networking/Schemas/BotVoices/BotVoiceSchema';

export interface BotVoicesState {
  /** In the server's order. */
  botVoices: BotVoice[];
  botVoicesLoadingState: LoadingState;
}

export const initialBotVoicesState: BotVoicesState = {
  botVoices: [],
  botVoicesLoadingState: LoadingState.Initial,
};

const botVoicesSlice = createSlice({
  name: 'botVoices',
  initialState: initialBotVoicesState,
  reducers: {
    getBotVoices(state) {
      state.botVoicesLoadingState = LoadingState.Loading;
    },
    getBotVoicesSucceeded(state, { payload }: PayloadAction<BotVoice[]>) {
      state.botVoices = payload;
      state.botVoicesLoadingState = LoadingState.Loaded;
    },
    /** The list loaded before stays. */
    getBotVoicesFailed(state) {
      state.botVoicesLoadingState = LoadingState.Failed;
    },
  },
});

export const botVoicesReducer = botVoicesSlice.reducer;
export const {
  getBotVoices: getBotVoicesAction,
  getBotVoicesSucceeded: getBotVoicesSucceededAction,
  getBotVoicesFailed: getBotVoicesFailedAction,
} = botVoicesSlice.actions;
