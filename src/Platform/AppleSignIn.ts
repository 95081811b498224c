import * as AppleAuthentication from 'expo-apple-authentication';

/** What Apple hands back; either token may be missing. */
export interface AppleSignInCredential {
  /** Apple's identifier of the user. */
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
}

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple, as far as the app uses it. */
export const AppleSignIn = {
  /** A login request with the e-mail scope only; rejects with the service's own error. */
  async signIn(): Promise<AppleSignInCredential> {
    const { user, authorizationCode, identityToken } = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return { user, authorizationCode, identityToken };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },

  /** The user closed the sign-in sheet (the platform's code 1001, which the module reports under its own name). */
  isCancellation(error: unknown): boolean {
    return typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED_CODE;
  },
};
