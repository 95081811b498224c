import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Poll } from '../../Networking/Schemas/Polls/PollsSchema';

export interface PollsState {
  /** The first poll the server offers the user, until it is opened. */
  eligiblePoll?: Poll;
}

export const initialPollsState: PollsState = {};

const pollsSlice = createSlice({
  name: 'polls',
  initialState: initialPollsState,
  reducers: {
    /** Nothing: the server offers no poll now, and one held before is dropped. */
    fetchEligiblePollSucceeded(state, { payload }: PayloadAction<Poll | undefined>) {
      state.eligiblePoll = payload;
    },
    /** A poll held before stays. */
    fetchEligiblePollFailed() {},
    /** Payload: the poll id. The poll is released here; the worker tells the server. */
    markPollStarted(state, _action: PayloadAction<string>) {
      delete state.eligiblePoll;
    },
  },
});

export const pollsReducer = pollsSlice.reducer;
export const {
  fetchEligiblePollSucceeded: fetchEligiblePollSucceededAction,
  fetchEligiblePollFailed: fetchEligiblePollFailedAction,
  markPollStarted: markPollStartedAction,
} = pollsSlice.actions;
