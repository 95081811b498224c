import type { ActivitiesAPI as Adapter } from './ActivitiesAPI';

/** The requests of the activity catalogue, each a mock with no answer until a test gives one. */
export const ActivitiesAPI: jest.Mocked<typeof Adapter> = {
  getActivities: jest.fn(),
};
