import type { GlobalConfigAPI as Adapter } from './GlobalConfigAPI';

/** The requests of the configuration, each a mock with no answer until a test gives one. */
export const GlobalConfigAPI: jest.Mocked<typeof Adapter> = {
  loadConfig: jest.fn(),
};
