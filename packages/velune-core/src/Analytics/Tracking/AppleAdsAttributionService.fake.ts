import type { AppleAdsAttributionService as Adapter } from './AppleAdsAttributionService';

/** The ads attribution's start, recorded rather than asking the platform. */
export const AppleAdsAttributionService: jest.Mocked<typeof Adapter> = {
  init: jest.fn(async () => undefined),
};
