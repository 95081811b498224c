import type { GoogleSignIn as Adapter } from './GoogleSignIn';

/** The Google sign-in service, recording the calls; a test says what `signIn` answers. */
export const GoogleSignIn: jest.Mocked<typeof Adapter> = {
  configure: jest.fn(),
  signIn: jest.fn(async () => ({ type: 'cancelled' as const })),
  isCancellation: jest.fn((_error: unknown) => false),
};
