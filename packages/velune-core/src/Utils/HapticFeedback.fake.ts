import type { HapticFeedback as Adapter } from './HapticFeedback';

/** Touch feedback, recording each trigger. */
export const HapticFeedback: jest.Mocked<typeof Adapter> = {
  triggerLight: jest.fn(),
  triggerError: jest.fn(),
};
