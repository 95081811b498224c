/*
 * Sends the start and stop of an activity and the start of a topic to the server, and passes each
 * response on to the shared message processing. Each worker notes the time before its request, so
 * that step can count the whole round trip as waiting.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import { callAPI } from '../callAPI';
import { removeTopicSuggestionAction } from '../topics/topicsSlice';
import type { ChatCompletion } from './chatActions';
import { completeWithError } from './completeWithError';
import { processMessagingAPIResponseOrError } from './processMessagingAPIResponseOrError';

export function* startActivityWorker({
  payload: { activityID, onComplete },
}: PayloadAction<{ activityID: string; onComplete?: ChatCompletion }>) {
  const startTime = Date.now();
  const { response, error } = yield* callAPI(ChatAPI.startActivity, activityID);
  yield* processMessagingAPIResponseOrError(undefined, undefined, startTime, response);
  // Comes last, so the screen hears the outcome only after the response has been processed. The
  // request's error travels this way alone; the processing above is given just the response.
  completeWithError(onComplete, error);
}

export function* stopActivityWorker({
  payload: { onComplete },
}: PayloadAction<{ onComplete: ChatCompletion }>) {
  const startTime = Date.now();
  const { response, error } = yield* callAPI(ChatAPI.stopActivity);
  yield* processMessagingAPIResponseOrError(undefined, undefined, startTime, response);
  completeWithError(onComplete, error);
}

/** The topic leaves the suggestions as soon as it is chosen, whatever the server answers. */
export function* startTopicWorker({ payload: topicID }: PayloadAction<string>) {
  yield put(removeTopicSuggestionAction(topicID));
  const startTime = Date.now();
  const { response } = yield* callAPI(ChatAPI.startTopic, topicID);
  yield* processMessagingAPIResponseOrError(undefined, undefined, startTime, response);
}
