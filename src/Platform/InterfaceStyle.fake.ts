import type { InterfaceStyle as Adapter } from './InterfaceStyle';

/** The system interface style, recording what the app sets. */
export const InterfaceStyle: jest.Mocked<typeof Adapter> = {
  setStyle: jest.fn(),
};
