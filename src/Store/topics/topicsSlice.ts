/*
 * Keeps the suggested topics and their loading flag. The request and its two outcomes are declared
 * as one load, whose three actions are exported beside the removal action; a worker elsewhere
 * makes the request and reports back through the outcome actions.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Topic } from '../../Networking/Schemas/Topics/TopicsSchema';
import { createLoadableSlice } from '../createLoadableSlice';

export interface TopicsState {
  /** The topics the chat offers to start. */
  suggestions: Topic[];
  isLoading: boolean;
}

export const initialTopicsState: TopicsState = { suggestions: [], isLoading: false };

const topicsSlice = createLoadableSlice({
  name: 'topics',
  initialState: initialTopicsState,
  loads: ({ load }) => ({
    // A failure keeps the suggestions already shown.
    fetchTopicSuggestions: load({
      isLoading: 'isLoading',
      succeeded(state, suggestions: Topic[]) {
        // A new answer replaces the whole list, so a topic removed earlier returns if the server
        // sends it again.
        state.suggestions = suggestions;
      },
    }),
  }),
  reducers: {
    /** Payload: the topic id. */
    removeTopicSuggestion(state, { payload }: PayloadAction<string>) {
      // An unknown id removes nothing.
      state.suggestions = state.suggestions.filter(({ id }) => id !== payload);
    },
  },
});

export const topicsReducer = topicsSlice.reducer;
export const {
  fetchTopicSuggestionsAction,
  fetchTopicSuggestionsSucceededAction,
  fetchTopicSuggestionsFailedAction,
  removeTopicSuggestionAction,
} = topicsSlice.actions;
