import { APIClient } from '../APIClient';

export const AppRatingAPI = {
  /** `source` is where the rating prompt was opened, `review` the user's written feedback. */
  saveAppRating: (source: string, review: string) => APIClient.postAuth('app_reviews', { source, review }),
};
