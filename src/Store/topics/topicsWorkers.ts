import { put } from 'redux-saga/effects';

import { TopicsAPI } from '../../Networking/API/TopicsAPI';
import { callAPI } from '../callAPI';
import { fetchTopicSuggestionsFailedAction, fetchTopicSuggestionsSucceededAction } from './topicsSlice';

export function* fetchTopicSuggestionsWorker() {
  const { response } = yield* callAPI(TopicsAPI.fetchSuggestions);
  if (response && Array.isArray(response.data)) {
    yield put(fetchTopicSuggestionsSucceededAction(response.data));
  } else {
    yield put(fetchTopicSuggestionsFailedAction());
  }
}
