import type { AppleAdsAttribution as Adapter } from './AppleAdsAttribution';

/** The ad-services attribution with no record until a test gives one. */
export const AppleAdsAttribution: jest.Mocked<typeof Adapter> = {
  getAdServicesAttributionToken: jest.fn(async () => null),
  getAdServicesAttributionData: jest.fn(async () => null),
};
