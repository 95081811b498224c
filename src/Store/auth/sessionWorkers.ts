import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { AuthAPI } from '../../Networking/API/AuthAPI';
import { GenericError } from '../../Networking/GenericError';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';

import {
  fetchSessionFailedAction,
  fetchSessionSucceededAction,
  type getUserAction,
  getUserFailedAction,
  getUserSucceededAction,
  validateTokenAction,
  validateTokenFailedAction,
  validateTokenSucceededAction,
} from './authActions';
import { storeSessionAnswer } from './storeAnsweredToken';

/**
 * The session at start: a stored token is decoded at once, so the app opens on the stored data, and is then
 * validated by the server, which answers with a fresh one.
 */
export function* fetchSessionWorker() {
  const token: string | undefined = yield call([TokenStorage, TokenStorage.get]);
  if (!token) {
    yield put(fetchSessionFailedAction());
    return;
  }
  yield put(fetchSessionSucceededAction(token));
  yield put(validateTokenAction(token));
}

/**
 * A refused validation leaves the decoded session as it is (a start without network stays signed in); a 401 ends
 * it. An answer for a session that has ended meanwhile is dropped.
 */
export function* validateTokenWorker({ payload: token }: PayloadAction<string>) {
  const result = yield* callAPI(AuthAPI.validateToken, token);
  const stored = result.response ? yield* storeSessionAnswer(result.response) : { error: result.error };
  if (stored.token !== undefined) {
    yield put(validateTokenSucceededAction(stored.token));
  } else if (stored.error !== undefined) {
    yield put(validateTokenFailedAction());
  }
}

/** Reloads the user record after the server changed it (coins, experiments). */
export function* getUserWorker({ payload }: ReturnType<typeof getUserAction>) {
  const { onComplete } = payload;
  const token: string | undefined = yield call([TokenStorage, TokenStorage.get]);
  if (!token) {
    callIfPresent(onComplete, GenericError);
    return;
  }
  const result = yield* callAPI(AuthAPI.validateToken, token);
  const stored = result.response ? yield* storeSessionAnswer(result.response) : { error: result.error };
  if (stored.token !== undefined) {
    yield put(getUserSucceededAction(stored.token));
    callIfPresent(onComplete, undefined);
    return;
  }
  if (stored.error === undefined) {
    // The session ended while the record was on its way: there is no user left to reload.
    callIfPresent(onComplete, GenericError);
    return;
  }
  yield put(getUserFailedAction());
  callIfPresent(onComplete, stored.error);
}
