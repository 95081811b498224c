import type { Sharing as Adapter } from './Sharing';

/** The system's and the social apps' sharing, recording each share; no social app is installed. */
export const Sharing: jest.Mocked<typeof Adapter> = {
  isInstalled: jest.fn(async (_target) => false),
  open: jest.fn(async (_request) => undefined),
  shareSingle: jest.fn(async (_request) => undefined),
};
