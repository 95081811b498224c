import type { InAppBrowser as Adapter } from './InAppBrowser';

/** The in-app browser, recording the pages it was asked to open; a test says whether the platform has one. */
export const InAppBrowser: jest.Mocked<typeof Adapter> = {
  isAvailable: jest.fn(() => true),
  open: jest.fn(async (_url: string) => undefined),
};
