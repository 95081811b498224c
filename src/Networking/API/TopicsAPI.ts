import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import { type Topic, TopicsSchema } from '../Schemas/Topics/TopicsSchema';

export const TopicsAPI = {
  fetchSuggestions: () => APIClient.getAuth('topics/suggestions', TopicsSchema),

  markStarted: (topicId: Topic['id']) =>
    APIClient.postAuth(apiPath`topics/${topicId}/mark_started`, undefined, undefined, {
      maskedPath: 'topics/{id}/mark_started',
    }),
};
