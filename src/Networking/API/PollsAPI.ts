import { APIClient } from '../APIClient';
import { apiPath } from '../apiPath';
import { type Poll, PollsSchema } from '../Schemas/Polls/PollsSchema';

export const PollsAPI = {
  fetchEligible: () => APIClient.getAuth('polls/eligible/', PollsSchema),

  markStarted: (pollId: Poll['id']) =>
    APIClient.postAuth(apiPath`polls/${pollId}/mark_started`, undefined, undefined, {
      maskedPath: 'polls/{id}/mark_started',
    }),
};
