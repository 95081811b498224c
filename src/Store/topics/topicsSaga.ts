import { put, takeLatest } from 'redux-saga/effects';

import { TopicsAPI } from '../../Networking/API/TopicsAPI';
import { callAPI } from '../callAPI';
import {
  fetchTopicSuggestionsAction,
  fetchTopicSuggestionsFailedAction,
  fetchTopicSuggestionsSucceededAction,
} from './topicsSlice';

function* fetchTopicSuggestionsWorker() {
  const { response } = yield* callAPI(TopicsAPI.fetchSuggestions);
  if (response && Array.isArray(response.data)) {
    yield put(fetchTopicSuggestionsSucceededAction(response.data));
  } else {
    yield put(fetchTopicSuggestionsFailedAction());
  }
}

/** The topics worker: the suggestions, fetched anew on each request (a newer request replaces one still going). */
export function* topicsSaga() {
  yield takeLatest(fetchTopicSuggestionsAction, fetchTopicSuggestionsWorker);
}
