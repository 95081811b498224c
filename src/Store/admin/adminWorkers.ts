/*
 * Keeps the admin session going and changes the experiment groups of the signed-in user. The admin
 * token lives on the device under its own key, and the experiment workers read it from there on
 * each run, so once it is deleted they stop before sending a request. Requests go through
 * `callAdminAPI`, which puts an action for a failed result; `adminLogoutIf401Worker` turns a 401
 * into a log-out, and `adminLogOutWorker` deletes the token. Outcome actions are put before the
 * caller's callback runs, so a caller told of the end finds the outcome already dispatched.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { AdminAPI } from '../../Networking/API/AdminAPI';
import { isAPIError } from '../../Networking/APIError';
import type { APIResult } from '../../Networking/APIResult';
import type { AdminUserExperiments } from '../../Networking/Schemas/Admin/AdminSchema';
import type { User } from '../../Networking/Schemas/User/UserSchema';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { getUserAction } from '../auth/authActions';
import { selectUserUnwrapped } from '../auth/authSelectors';
import {
  adminChangeExperimentFailedAction,
  adminChangeExperimentSucceededAction,
  adminFetchSessionFailedAction,
  adminFetchSessionSucceededAction,
  adminLoadExperimentsFailedAction,
  adminLoadExperimentsSucceededAction,
  adminLoadUserExperimentsFailedAction,
  adminLoadUserExperimentsSucceededAction,
  adminLogInFailedAction,
  adminLogInSucceededAction,
  adminLogOutAction,
  adminLogOutSucceededAction,
  adminValidateTokenAction,
  adminValidateTokenFailedAction,
  adminValidateTokenSucceededAction,
} from './adminActions';
import { callAdminAPI } from './callAdminAPI';
import { selectAdminUserExperiments } from './adminSelectors';

/**
 * The user's token is stored under another key, so saving or deleting here leaves the user's
 * session alone.
 */
const ADMIN_TOKEN_KEY = 'admin-token';

const readAdminToken = () => TokenStorage.get(ADMIN_TOKEN_KEY);

// A body that failed its schema comes as it was sent: only a token that is a text counts.
function tokenOf(result: APIResult<{ token: string }>): string | undefined {
  // Widened to `unknown` because the declared type is only a promise about the body; a missing
  // response or missing data gives `undefined` instead of throwing.
  const token: unknown = result.response?.data?.token;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

/**
 * The stored token is announced as the session before the server has judged it; the validation put
 * afterwards either replaces it or reports a failure.
 */
export function* adminFetchSessionWorker() {
  const token: string | undefined = yield call(readAdminToken);
  if (!token) {
    yield put(adminFetchSessionFailedAction());
    return;
  }
  yield put(adminFetchSessionSucceededAction(token));
  yield put(adminValidateTokenAction(token));
}

export function* adminValidateTokenWorker({ payload: token }: PayloadAction<string>) {
  const result: APIResult<{ token: string }> = yield* callAdminAPI(AdminAPI.validateToken, token);
  const fresh = tokenOf(result);
  if (!fresh) {
    // A 401 has the stored token deleted through the 401 rule; any other failure keeps it for the next start.
    yield put(adminValidateTokenFailedAction());
    return;
  }
  // The pair form runs `save` with `TokenStorage` as its `this`. The worker waits for the write,
  // so the success action never names a token that is not stored yet.
  yield call([TokenStorage, TokenStorage.save], fresh, ADMIN_TOKEN_KEY);
  yield put(adminValidateTokenSucceededAction(fresh));
}

/**
 * `onComplete` runs once the outcome is known: without an argument for success, with an error for
 * a refusal.
 */
export function* adminLogInWorker({
  payload,
}: PayloadAction<{ email: string; password: string; onComplete: (error?: unknown) => void }>) {
  const result: APIResult<{ token: string }> = yield* callAdminAPI(
    AdminAPI.logIn,
    payload.email,
    payload.password,
  );
  const token = tokenOf(result);
  if (token) {
    yield call([TokenStorage, TokenStorage.save], token, ADMIN_TOKEN_KEY);
    yield put(adminLogInSucceededAction(token));
    payload.onComplete();
  } else {
    yield put(adminLogInFailedAction());
    // A reply can carry no error and still no usable token, such as `{ token: '' }`.
    // `result.error` is then undefined, and passing that on would look like a success to the form.
    payload.onComplete(result.error ?? new Error('The server sent no admin token'));
  }
}

export function* adminLogOutWorker({ payload }: PayloadAction<{ onComplete?: () => void } | undefined>) {
  // The token goes first: `changeAPIConfigEnvironment` continues from the callback below and must
  // not move to another server while the old token is still stored.
  yield call([TokenStorage, TokenStorage.delete], ADMIN_TOKEN_KEY);
  yield put(adminLogOutSucceededAction());
  payload?.onComplete?.();
}

export function* adminLogoutIf401Worker({ payload: error }: PayloadAction<unknown>) {
  // The payload is `unknown`, so its kind is checked before its status is read. Other failures, a
  // 500 for example, leave the admin signed in.
  if (isAPIError(error) && error.statusCode === 401) yield put(adminLogOutAction());
}

export function* adminLoadExperimentsWorker() {
  const token: string | undefined = yield call(readAdminToken);
  if (!token) {
    yield put(adminLoadExperimentsFailedAction());
    return;
  }
  // The error is not read here, since `callAdminAPI` has already passed it to the 401 rule.
  const { response } = yield* callAdminAPI(AdminAPI.loadExperiments, token);
  if (response?.data) yield put(adminLoadExperimentsSucceededAction(response.data));
  else yield put(adminLoadExperimentsFailedAction());
}

export function* adminLoadUserExperimentsWorker() {
  const token: string | undefined = yield call(readAdminToken);
  if (!token) {
    yield put(adminLoadUserExperimentsFailedAction());
    return;
  }
  const user: User = yield select(selectUserUnwrapped);
  const { response } = yield* callAdminAPI(AdminAPI.loadUserExperiments, user.id, token);
  if (response?.data?.experiments)
    yield put(adminLoadUserExperimentsSucceededAction(response.data.experiments));
  else yield put(adminLoadUserExperimentsFailedAction());
}

export function* adminChangeExperimentWorker({
  payload,
}: PayloadAction<{ experiment: string; group: string; onComplete: (error?: unknown) => void }>) {
  const token: string | undefined = yield call(readAdminToken);
  if (!token) {
    yield put(adminLoadExperimentsFailedAction());
    payload.onComplete(new Error('Sign in as an admin to change experiments'));
    return;
  }
  const user: User = yield select(selectUserUnwrapped);
  const current: AdminUserExperiments | undefined = yield select(selectAdminUserExperiments);
  // The whole map is sent, not just the change: `{ a: 'x' }` with experiment `b` and group `y`
  // becomes `{ a: 'x', b: 'y' }`. The new entry comes last so that it replaces an older group of
  // the same experiment; an undefined `current` spreads to nothing.
  const experiments = { ...current, [payload.experiment]: payload.group };
  const { response, error } = yield* callAdminAPI(AdminAPI.changeExperiments, user.id, experiments, token);
  if (response?.data?.experiments) {
    yield put(adminChangeExperimentSucceededAction(response.data.experiments));
    // The user's own record carries the groups the app reads; `getUserAction` answers the caller.
    yield put(getUserAction({ onComplete: payload.onComplete }));
  } else {
    yield put(adminChangeExperimentFailedAction());
    payload.onComplete(error ?? new Error('The server did not confirm the change'));
  }
}
