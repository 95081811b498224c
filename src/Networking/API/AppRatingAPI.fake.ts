import type { AppRatingAPI as Adapter } from './AppRatingAPI';

/** The requests of the app rating, each a mock with no answer until a test gives one. */
export const AppRatingAPI: jest.Mocked<typeof Adapter> = {
  saveAppRating: jest.fn(),
};
