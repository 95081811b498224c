/*
 * Reads the held poll, undefined when there is none.
 */
import type { PollsState } from './pollsSlice';

type StateWithPolls = { polls: PollsState };

export const selectEligiblePoll = (state: StateWithPolls) => state.polls.eligiblePoll;
