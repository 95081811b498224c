import { put } from 'redux-saga/effects';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { LINK_ACCOUNT } from 'velune-core/src/Analytics/Events/CoreAnalyticsEvents';

import type { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { callIfPresent } from '../callIfPresent';

import { type AuthUserCallback, tokenUpdatedAction } from './authActions';
import { decodeToken } from './decodeToken';
import type { AuthOutcome } from './processLoginResponse';
import { storeAnsweredToken } from './storeAnsweredToken';

const FAILED_SUFFIX = '_FAILED';

/**
 * Ends a linking: the linked account's token becomes the session (no longer a guest's). A failure only goes to the
 * caller: the guest stays signed in, so there is no failed login and no popup.
 */
export function* processLinkingResponse(
  outcome: AuthOutcome,
  accountType: AccountType,
  onComplete: AuthUserCallback,
) {
  const analytics = AppAnalytics.getInstance();
  let { error } = outcome;
  if (outcome.response) {
    const stored = yield* storeAnsweredToken(outcome.response.data);
    if (stored.token !== undefined) {
      const user = decodeToken(stored.token);
      yield put(tokenUpdatedAction(stored.token));
      callIfPresent(onComplete, user, undefined);
      analytics.logEvent(LINK_ACCOUNT, { auth_type: accountType });
      return;
    }
    error = stored.error;
  }
  if (error === undefined) {
    callIfPresent(onComplete, undefined, undefined);
    return;
  }
  analytics.logEvent(LINK_ACCOUNT + FAILED_SUFFIX, { auth_type: accountType });
  callIfPresent(onComplete, undefined, error);
}
