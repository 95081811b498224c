import type { AppRestart as Adapter } from './AppRestart';

/** The app restart, recording the requests; nothing reloads. */
export const AppRestart: jest.Mocked<typeof Adapter> = {
  restart: jest.fn(),
};
