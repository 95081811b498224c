import type { Log as Adapter } from './Log';

/** The development console, recording each line instead of printing it. */
export const Log: jest.MockedFunction<typeof Adapter> = jest.fn();
