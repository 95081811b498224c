import type { GoogleSignInConfig, GoogleSignInOutcome } from './GoogleSignIn';

export type { GoogleSignInConfig, GoogleSignInOutcome } from './GoogleSignIn';

/** The web build has no Google sign-in service: a sign-in fails with a clear error. */
export const GoogleSignIn = {
  configure(_config: GoogleSignInConfig): void {},

  async signIn(): Promise<GoogleSignInOutcome> {
    throw new Error('Google sign-in is not available in the web build.');
  },

  isCancellation(_error: unknown): boolean {
    return false;
  },
};
