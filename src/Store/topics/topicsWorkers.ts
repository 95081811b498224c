/*
 * Requests the topic suggestions and hands the shared `loadWorker` the two actions of the topics
 * slice that stand for success and failure.
 */
import { TopicsAPI } from '../../Networking/API/TopicsAPI';
import { callAPI } from '../callAPI';
import { loadWorker } from '../loadWorker';
import { fetchTopicSuggestionsFailedAction, fetchTopicSuggestionsSucceededAction } from './topicsSlice';

export function* fetchTopicSuggestionsWorker() {
  yield* loadWorker({
    request: callAPI(TopicsAPI.fetchSuggestions),
    succeeded: fetchTopicSuggestionsSucceededAction,
    failed: fetchTopicSuggestionsFailedAction,
  });
}
