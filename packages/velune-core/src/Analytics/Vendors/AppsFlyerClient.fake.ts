import type { AppsFlyerClient as Adapter } from './AppsFlyerClient';

/** The install-attribution SDK, each call a mock a test reads. */
export const AppsFlyerClient: jest.Mocked<typeof Adapter> = {
  initSdk: jest.fn(),
  logEvent: jest.fn(),
  setCustomerUserId: jest.fn(),
  setAdditionalData: jest.fn(),
  getRecordedCalls: jest.fn(() => []),
};
