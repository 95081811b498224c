/*
 * Reads the voices and their loading state from a state that holds a `botVoices` slice.
 */
import type { BotVoicesState } from './botVoicesSlice';

type StateWithBotVoices = { botVoices: BotVoicesState };

export const selectBotVoices = (state: StateWithBotVoices) => state.botVoices.botVoices;
export const selectBotVoicesLoadingState = (state: StateWithBotVoices) =>
  state.botVoices.botVoicesLoadingState;
