import { put } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { AUTH_FAILED, CREATE_ACCOUNT, LOG_IN } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';

import { isAPIError } from '../../Networking/APIError';
import type { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { callIfPresent } from '../callIfPresent';
import { showServerErrorPopupAction } from '../ui/uiSlice';

import { type AuthUserCallback, loginFailedAction, loginSucceededAction } from './authActions';
import { decodeToken } from './decodeToken';
import { type SessionTokenAnswer, storeAnsweredToken } from './storeAnsweredToken';

// From here on the server is in trouble rather than the request: the app-wide popup says so instead of the form.
const SERVER_ERROR_STATUS = 499;

/** A login request's outcome, or a platform sign-in's when it ended before any request: neither when cancelled. */
export interface AuthOutcome<Answer = SessionTokenAnswer> {
  response?: { data?: Answer };
  error?: unknown;
}

export type LoginAnswer = SessionTokenAnswer & { isNewUser?: boolean };

export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Ends every kind of login: a token becomes the session and the caller gets the user record, marked as a first
 * session for a new account; a failure goes to the caller, or to the server-error popup when the server failed.
 */
export function* processLoginResponse(
  outcome: AuthOutcome<LoginAnswer>,
  accountType: AccountType,
  onComplete: AuthUserCallback,
  isNewAccount = false,
) {
  const analytics = AppAnalytics.getInstance();
  let { error } = outcome;
  if (outcome.response) {
    const stored = yield* storeAnsweredToken(outcome.response.data);
    if (stored.token !== undefined) {
      const isFirstSession = outcome.response.data?.isNewUser === true || isNewAccount;
      const user = { ...decodeToken(stored.token), isFirstSession };
      yield put(loginSucceededAction(stored.token));
      analytics.logEvent(isFirstSession ? CREATE_ACCOUNT : LOG_IN, { auth_type: accountType });
      analytics.setUserProperty('auth_type', accountType);
      callIfPresent(onComplete, user, undefined);
      return;
    }
    error = stored.error;
  }
  if (error === undefined) {
    callIfPresent(onComplete, undefined, undefined);
    return;
  }
  yield put(loginFailedAction());
  analytics.logEvent(AUTH_FAILED, { auth_type: accountType, error: errorMessageOf(error) });
  if (isAPIError(error) && error.statusCode >= SERVER_ERROR_STATUS) {
    callIfPresent(onComplete, undefined, undefined);
    yield put(showServerErrorPopupAction());
    return;
  }
  callIfPresent(onComplete, undefined, error);
}
