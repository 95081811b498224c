import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import type { APIResult } from '../Networking/APIResult';
import { TokenStorage } from '../Networking/Storage/TokenStorage';
import { APIHeaders } from './APIHeaders';
import { logoutIf401Action, tokenUpdatedAction } from './auth/authActions';
import { selectAccessToken } from './auth/authSelectors';
import { isCurrentSession } from './auth/isCurrentSession';
import { getUnclaimedAwardsAction } from './awards/awardsActions';
import { loadNewMessagesAction } from './chat/chatActions';
import { notifyAboutMemoryAction } from './memory/memoryActions';
import { checkUserLevelUpAction } from './xp/xpActions';

// In the order their loads are started.
const SIGNAL_LOADS: [string, PayloadActionCreator][] = [
  [APIHeaders.AddedNewMessages, loadNewMessagesAction],
  [APIHeaders.HasNewAwards, getUnclaimedAwardsAction],
  [APIHeaders.ReachedNewLevel, checkUserLevelUpAction],
  [APIHeaders.HasNewMemories, notifyAboutMemoryAction],
];

const headerValue = (headers: Headers, name: string): string | undefined => headers.get(name) || undefined;

function* runAPI<Args extends unknown[], T>(
  refusalEndsSession: boolean,
  operation: (...args: Args) => Promise<APIResult<T>>,
  args: Args,
) {
  const result: APIResult<T> = yield call(operation, ...args);
  if (result.error) {
    if (refusalEndsSession) yield put(logoutIf401Action(result.error));
    return result;
  }

  const { headers, sessionToken } = result.response;
  const token = headerValue(headers, APIHeaders.Authorization);
  if (token !== undefined) {
    // An answer that lands after a logout, or after another account signed in, must not bring its session back.
    const current: string | undefined = yield select(selectAccessToken);
    const isCurrent: boolean = current !== token && (yield* isCurrentSession(sessionToken));
    if (isCurrent) {
      yield call([TokenStorage, TokenStorage.save], token);
      yield put(tokenUpdatedAction(token));
    }
  }
  for (const [header, load] of SIGNAL_LOADS) {
    if (headerValue(headers, header) !== undefined) yield put(load());
  }
  return result;
}

/**
 * Runs one operation of an API object for a worker and hands its result back unchanged, acting on the way on what
 * the server says beside the payload: an error may end the session (a 401 to the session's own token, see
 * `logoutIf401Worker`), a new token in "Authorization" replaces the stored one (written to the device before the
 * store adopts it) while the request's session is still the store's, and the signal headers start their loads.
 * Only successful responses are read for headers.
 */
export function* callAPI<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
) {
  return yield* runAPI(true, operation, args);
}

/**
 * `callAPI` for a request whose refusal speaks of something else than the session: linking an account is refused
 * for the provider's sign-in or the e-mail offered, and a guest logged out for it would lose the only credential.
 */
export function* callAPIKeepingSession<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
) {
  return yield* runAPI(false, operation, args);
}
