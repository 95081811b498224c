import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import type { APIResult } from '../Networking/APIResult';
import { TokenStorage } from '../Networking/Storage/TokenStorage';
import { APIHeaders } from './APIHeaders';
import { logoutIf401Action, tokenUpdatedAction } from './auth/authActions';
import { selectAccessToken } from './auth/authSelectors';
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

/**
 * Runs one operation of an API object for a worker and hands its result back unchanged, acting on the way on what
 * the server says beside the payload: an error may end the session, a new token in "Authorization" replaces the
 * stored one (written to the device before the store adopts it), and the signal headers start their loads. Only
 * successful responses are read for headers.
 */
export function* callAPI<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
) {
  const result: APIResult<T> = yield call(operation, ...args);
  if (result.error) {
    yield put(logoutIf401Action(result.error));
    return result;
  }

  const { headers } = result.response;
  const token = headerValue(headers, APIHeaders.Authorization);
  if (token !== undefined) {
    // An answer that lands after a logout must not sign the user back in, so only a held session is renewed.
    const current: string | undefined = yield select(selectAccessToken);
    if (current !== undefined && current !== token) {
      yield call([TokenStorage, TokenStorage.save], token);
      yield put(tokenUpdatedAction(token));
    }
  }
  for (const [header, load] of SIGNAL_LOADS) {
    if (headerValue(headers, header) !== undefined) yield put(load());
  }
  return result;
}
