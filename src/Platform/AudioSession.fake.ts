import type { AudioSession as Adapter } from './AudioSession';

/** The audio session, recording what the app asks of it; nothing reaches the device. */
export const AudioSession: jest.Mocked<typeof Adapter> = {
  setCategory: jest.fn(),
  setPlaybackCategory: jest.fn(),
  setMixedPlaybackCategory: jest.fn(),
  activate: jest.fn(),
};
