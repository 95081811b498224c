import { GenericError } from '../../Networking/GenericError';
import type { GoogleAuthResult } from './authActions';

import { GoogleSignIn } from '../../Platform/GoogleSignIn';

/** Runs the Google sign-in: signed in with an ID token, cancelled (neither member), or failed. */
export async function performGoogleAuth(): Promise<GoogleAuthResult> {
  try {
    const outcome = await GoogleSignIn.signIn();
    if (outcome.type === 'cancelled') return {};
    return outcome.idToken ? { data: { idToken: outcome.idToken } } : { error: GenericError };
  } catch (error) {
    return GoogleSignIn.isCancellation(error) ? {} : { error };
  }
}
