import type { APIConfig as Adapter } from './APIConfig';

let staging = false;

/** The API environment switch, on production until a test turns it; its position is kept nowhere. */
export const APIConfig: jest.Mocked<typeof Adapter> = {
  init: jest.fn(async () => undefined),
  isStaging: jest.fn(() => staging),
  setIsStaging: jest.fn((isStaging: boolean) => {
    staging = isStaging;
  }),
  subscribeToIsStaging: jest.fn((_listener) => () => undefined),
};
