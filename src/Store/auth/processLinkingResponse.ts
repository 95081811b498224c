import { put } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { LINK_ACCOUNT } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';

import type { APIResponse } from '../../Networking/APIResult';
import { GenericError } from '../../Networking/GenericError';
import type { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { callIfPresent } from '../callIfPresent';

import { type AuthUserCallback, tokenUpdatedAction } from './authActions';
import { decodeToken } from './decodeToken';
import { type SessionTokenAnswer, storeSessionAnswer } from './storeAnsweredToken';

const FAILED_SUFFIX = '_FAILED';

/** A linking request's outcome, or the platform sign-in's when it ended before any request: neither when cancelled. */
export interface LinkingOutcome {
  response?: Pick<APIResponse<SessionTokenAnswer | undefined>, 'data' | 'sessionToken'>;
  error?: unknown;
}

/**
 * Ends a linking: the linked account's token becomes the session (no longer a guest's). A failure only goes to the
 * caller: the guest stays signed in, so there is no failed login and no popup.
 */
export function* processLinkingResponse(
  outcome: LinkingOutcome,
  accountType: AccountType,
  onComplete: AuthUserCallback,
) {
  const analytics = AppAnalytics.getInstance();
  let { error } = outcome;
  if (outcome.response) {
    const stored = yield* storeSessionAnswer(outcome.response);
    if (stored.token !== undefined) {
      const user = decodeToken(stored.token);
      yield put(tokenUpdatedAction(stored.token));
      callIfPresent(onComplete, user, undefined);
      analytics.logEvent(LINK_ACCOUNT, { auth_type: accountType });
      return;
    }
    // Without a token, or for a session that ended while the link was on its way.
    error = stored.error ?? GenericError;
  }
  if (error === undefined) {
    callIfPresent(onComplete, undefined, undefined);
    return;
  }
  analytics.logEvent(LINK_ACCOUNT + FAILED_SUFFIX, { auth_type: accountType });
  callIfPresent(onComplete, undefined, error);
}
