import { createAction } from '@reduxjs/toolkit';

/** Asks the server which polls the user may answer and keeps the first. */
export const fetchEligiblePollAction = createAction('polls/fetchEligiblePoll');
