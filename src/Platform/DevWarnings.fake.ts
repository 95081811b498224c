import type { DevWarnings as Adapter } from './DevWarnings';

/** The development warnings overlay, recording what the app asks of it. */
export const DevWarnings: jest.Mocked<typeof Adapter> = {
  silenceOverlay: jest.fn(),
};
