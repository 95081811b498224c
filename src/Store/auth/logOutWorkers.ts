import { delay, put, select } from 'redux-saga/effects';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { LogError } from 'velune-core/src/Services/LogError';

import { isAPIError } from '../../Networking/APIError';

import { logOutAction, logOutFailedAction, logOutSucceededAction } from './authActions';
import { selectAccessToken } from './authSelectors';

// The web build gives the page a moment to settle before the store is reset under it.
const WEB_LOGOUT_DELAY_MS = 1000;
const UNAUTHORIZED = 401;

/**
 * The caller hears first, then the store is reset and the stored data wiped by the root worker. A failure is
 * reported and handed to the caller, unless the caller's own callback was what failed.
 */
export function* logOutWorker({ payload }: ReturnType<typeof logOutAction>) {
  const onComplete = payload?.onComplete;
  let callbackFailed = false;
  try {
    if (IS_WEB) yield delay(WEB_LOGOUT_DELAY_MS);
    try {
      onComplete?.();
    } catch (error) {
      callbackFailed = true;
      throw error;
    }
    yield put(logOutSucceededAction());
  } catch (error) {
    LogError(error, { fingerprint: ['logOut'] });
    if (!callbackFailed) {
      try {
        onComplete?.(error);
      } catch (callbackError) {
        LogError(callbackError, { fingerprint: ['logOut', 'onComplete'] });
      }
    }
    yield put(logOutFailedAction());
  }
}

/**
 * A 401 ends the session only when it answered the session's own token, the one the store holds now: a refused
 * login, registration or provider sign-in was sent without one (the form shows the error), and an answer to a token
 * the app has since replaced says nothing about the current one.
 */
export function* logoutIf401Worker({ payload: error }: { payload: unknown }) {
  if (!isAPIError(error) || error.statusCode !== UNAUTHORIZED) return;
  const current: string | undefined = yield select(selectAccessToken);
  if (error.sessionToken === null || error.sessionToken !== current) return;
  yield put(logOutAction());
}
