import { GenericError } from '../../Networking/GenericError';
import type { AppleAuthResult } from './authActions';

import { AppleSignIn } from '../../Platform/AppleSignIn';

/**
 * Runs Sign in with Apple: signed in only with an authorised credential that brought both the authorization code
 * and the identity token; cancelled (neither member); or failed.
 */
export async function performAppleAuth(): Promise<AppleAuthResult> {
  try {
    const { user, authorizationCode, identityToken } = await AppleSignIn.signIn();
    const isAuthorized = await AppleSignIn.isAuthorized(user);
    if (!isAuthorized || !authorizationCode || !identityToken) return { error: GenericError };
    return { data: { user, authorizationCode, identityToken } };
  } catch (error) {
    return AppleSignIn.isCancellation(error) ? {} : { error };
  }
}
