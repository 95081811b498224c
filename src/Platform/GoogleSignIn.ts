import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

/** A finished sign-in; the service may leave out the ID token when it is not configured for one. */
export type GoogleSignInOutcome = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

/** The Google sign-in service, as far as the app uses it. */
export const GoogleSignIn = {
  /** Called once at start-up, before any sign-in. */
  configure({ webClientId, iosClientId }: GoogleSignInConfig): void {
    GoogleSignin.configure({ webClientId, iosClientId });
  },

  /** Rejects with the service's own error when the sign-in fails. */
  async signIn(): Promise<GoogleSignInOutcome> {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response)
      ? { type: 'success', idToken: response.data.idToken }
      : { type: 'cancelled' };
  },

  /** Earlier versions of the service reported a cancelled sign-in as a failure with this status code. */
  isCancellation(error: unknown): boolean {
    return isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;
  },
};
