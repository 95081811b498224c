import type { TopicsAPI as Adapter } from './TopicsAPI';

/** The requests of the topic suggestions, each a mock with no answer until a test gives one. */
export const TopicsAPI: jest.Mocked<typeof Adapter> = {
  fetchSuggestions: jest.fn(),
  markStarted: jest.fn(),
};
