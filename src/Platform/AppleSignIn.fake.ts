import type { AppleSignIn as Adapter } from './AppleSignIn';

/** The Apple sign-in service, recording the calls; a test says what it answers and which failures cancel. */
export const AppleSignIn: jest.Mocked<typeof Adapter> = {
  signIn: jest.fn(async () => {
    throw new Error('no Apple sign-in in this test');
  }),
  isAuthorized: jest.fn(async (_user) => false),
  isCancellation: jest.fn((_error: unknown) => false),
};
