import type { PollsAPI as Adapter } from './PollsAPI';

/** The requests of the polls, each a mock with no answer until a test gives one. */
export const PollsAPI: jest.Mocked<typeof Adapter> = {
  fetchEligible: jest.fn(),
  markStarted: jest.fn(),
};
