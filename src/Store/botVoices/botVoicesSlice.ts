/*
 * Keeps the voice list beside the state of its load; the request, success and failure actions all
 * come from the one `getBotVoices` load, and only its success handler writes the list.
 */
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import type { BotVoice } from '../../Networking/Schemas/BotVoices/BotVoiceSchema';
import { createLoadableSlice } from '../createLoadableSlice';

export interface BotVoicesState {
  /** In the server's order. */
  botVoices: BotVoice[];
  botVoicesLoadingState: LoadingState;
}

export const initialBotVoicesState: BotVoicesState = {
  botVoices: [],
  botVoicesLoadingState: LoadingState.Initial,
};

const botVoicesSlice = createLoadableSlice({
  name: 'botVoices',
  initialState: initialBotVoicesState,
  loads: ({ load }) => ({
    // A failure keeps the list loaded before.
    getBotVoices: load({
      loadingState: 'botVoicesLoadingState',
      succeeded(state, botVoices: BotVoice[]) {
        // Replaces the whole list, so a voice the server no longer sends disappears.
        state.botVoices = botVoices;
      },
    }),
  }),
});

export const botVoicesReducer = botVoicesSlice.reducer;
export const { getBotVoicesAction, getBotVoicesSucceededAction, getBotVoicesFailedAction } =
  botVoicesSlice.actions;
