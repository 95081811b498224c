import type { CrashReporter as Adapter } from './CrashReporter';

/** The crash reporter, recording what the app would report; nothing leaves the device. */
export const CrashReporter: jest.Mocked<typeof Adapter> = {
  init: jest.fn(),
  isEnabled: jest.fn(() => false),
  isReporting: jest.fn(() => false),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
  setTag: jest.fn(),
  wrap: jest.fn((component) => component) as jest.Mocked<typeof Adapter>['wrap'],
  registerNavigationContainer: jest.fn(),
  getBreadcrumbs: jest.fn(() => []),
};
