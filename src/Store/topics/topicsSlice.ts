import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Topic } from '../../Networking/Schemas/Topics/TopicsSchema';

export interface TopicsState {
  /** The topics the chat offers to start. */
  suggestions: Topic[];
  isLoading: boolean;
}

export const initialTopicsState: TopicsState = { suggestions: [], isLoading: false };

const topicsSlice = createSlice({
  name: 'topics',
  initialState: initialTopicsState,
  reducers: {
    fetchTopicSuggestions(state) {
      state.isLoading = true;
    },
    fetchTopicSuggestionsSucceeded(state, { payload }: PayloadAction<Topic[]>) {
      state.suggestions = payload;
      state.isLoading = false;
    },
    /** The suggestions already shown stay. */
    fetchTopicSuggestionsFailed(state) {
      state.isLoading = false;
    },
    /** Payload: the topic id. */
    removeTopicSuggestion(state, { payload }: PayloadAction<string>) {
      state.suggestions = state.suggestions.filter(({ id }) => id !== payload);
    },
  },
});

export const topicsReducer = topicsSlice.reducer;
export const {
  fetchTopicSuggestions: fetchTopicSuggestionsAction,
  fetchTopicSuggestionsSucceeded: fetchTopicSuggestionsSucceededAction,
  fetchTopicSuggestionsFailed: fetchTopicSuggestionsFailedAction,
  removeTopicSuggestion: removeTopicSuggestionAction,
} = topicsSlice.actions;
