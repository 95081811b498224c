import { takeLatest } from 'redux-saga/effects';

import { fetchTopicSuggestionsAction } from './topicsSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const topicsWorkers = () => import('./topicsWorkers');
const fetchTopicSuggestionsWorker = onDemand(topicsWorkers, 'fetchTopicSuggestionsWorker');

/** The topics worker: the suggestions, fetched anew on each request (a newer request replaces one still going). */
export function* topicsSaga() {
  yield takeLatest(fetchTopicSuggestionsAction, fetchTopicSuggestionsWorker);
}
