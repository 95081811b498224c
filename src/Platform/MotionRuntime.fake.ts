import type { MotionRuntime as Adapter } from './MotionRuntime';

/** The animation runtime, recording what the app asks of it. */
export const MotionRuntime: jest.Mocked<typeof Adapter> = {
  relaxLogger: jest.fn(),
};
