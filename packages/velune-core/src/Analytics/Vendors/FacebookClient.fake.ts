import type { FacebookClient as Adapter } from './FacebookClient';

/** The social network's SDK, each call a mock a test reads. */
export const FacebookClient: jest.Mocked<typeof Adapter> = {
  initialize: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  updateUserProperties: jest.fn(),
  getRecordedCalls: jest.fn(() => []),
};
