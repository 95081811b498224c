import type { AppTrackingPermission as Adapter } from './AppTrackingPermission';

/** The tracking permission, as unavailable as off iOS until a test says what it answers. */
export const AppTrackingPermission: jest.Mocked<typeof Adapter> = {
  check: jest.fn(async () => 'unavailable' as const),
  request: jest.fn(async () => 'unavailable' as const),
};
