import type { AppleSignInCredential } from './AppleSignIn';

export type { AppleSignInCredential } from './AppleSignIn';

const UNAVAILABLE = 'Sign in with Apple is not available in the web build.';

/** The web build has no Apple sign-in service: a sign-in fails with a clear error. */
export const AppleSignIn = {
  async signIn(): Promise<AppleSignInCredential> {
    throw new Error(UNAVAILABLE);
  },

  async isAuthorized(_user: string): Promise<boolean> {
    throw new Error(UNAVAILABLE);
  },

  isCancellation(_error: unknown): boolean {
    return false;
  },
};
