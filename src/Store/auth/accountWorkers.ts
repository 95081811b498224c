import { call, put, select } from 'redux-saga/effects';
import { LogError } from 'velune-core/src/Services/LogError';

import { performAppleAuth } from './performAppleAuth';
import { performGoogleAuth } from './performGoogleAuth';
import { AuthAPI } from '../../Networking/API/AuthAPI';
import { GenericError } from '../../Networking/GenericError';
import { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { callAPI, callAPIKeepingSession } from '../callAPI';
import { callIfPresent } from '../callIfPresent';

import {
  type AppleAuthResult,
  type AuthUserCallback,
  type deleteUserAction,
  type GoogleAuthResult,
  type linkAccountAction,
  logOutAction,
  type updateUserAction,
  updateUserFailedAction,
  updateUserSucceededAction,
} from './authActions';
import type { StateWithAuth } from './authSelectors';
import { processLinkingResponse } from './processLinkingResponse';
import { storeSessionAnswer } from './storeAnsweredToken';

// Without a user the account paths cannot be formed; asking for them is a caller's fault, not an assertion.
const selectCurrentUserID = (state: StateWithAuth) => state.auth.user?.id;

/** The order in which updates were started and the latest whose answer the session took. */
export interface UpdateSequence {
  started: number;
  applied: number;
}

/**
 * Updates run side by side, and their answers may arrive in any order. Each answer's token holds the server's
 * record after that update, so one that comes after the answer of an update started later would undo it: the
 * session keeps the answer of the latest update started, and an older answer is dropped.
 */
export function* updateUserWorker(
  sequence: UpdateSequence,
  { payload }: ReturnType<typeof updateUserAction>,
) {
  const { params, onComplete } = payload;
  const id: number | undefined = yield select(selectCurrentUserID);
  if (id === undefined) {
    callIfPresent(onComplete, GenericError);
    return;
  }
  sequence.started += 1;
  const position = sequence.started;
  const result = yield* callAPI(AuthAPI.updateUser, id, params);
  if (!result.response) {
    yield put(updateUserFailedAction());
    callIfPresent(onComplete, result.error);
    return;
  }
  const isOutdated = () => position < sequence.applied;
  if (isOutdated()) {
    callIfPresent(onComplete, undefined);
    return;
  }
  sequence.applied = position;
  const stored = yield* storeSessionAnswer(result.response);
  if (stored.error !== undefined) {
    yield put(updateUserFailedAction());
    callIfPresent(onComplete, stored.error);
    return;
  }
  // A later update's answer may have come in while this token was being written; an answer for a session that
  // has ended is not taken, though the server made the change.
  if (stored.token !== undefined && !isOutdated()) yield put(updateUserSucceededAction(stored.token));
  callIfPresent(onComplete, undefined);
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** A deletion the server confirmed ends in a logout, which reports the outcome to the caller. */
export function* deleteUserWorker({ payload }: ReturnType<typeof deleteUserAction>) {
  const { onComplete } = payload;
  const id: number | undefined = yield select(selectCurrentUserID);
  if (id === undefined) {
    callIfPresent(onComplete, GenericError);
    return;
  }
  const result = yield* callAPI(AuthAPI.deleteUser, id);
  if (result.response && isSuccessStatus(result.response.status)) {
    yield put(logOutAction({ onComplete }));
    return;
  }
  callIfPresent(onComplete, result.error ?? GenericError);
}

function* linkWithGoogle(onComplete: AuthUserCallback) {
  const authResult: GoogleAuthResult = yield call(performGoogleAuth);
  if (!authResult.data) {
    yield* processLinkingResponse({ error: authResult.error }, AccountType.Google, onComplete);
    return;
  }
  const result = yield* callAPIKeepingSession(AuthAPI.linkGoogle, authResult.data.idToken);
  yield* processLinkingResponse(result, AccountType.Google, onComplete);
}

function* linkWithApple(onComplete: AuthUserCallback) {
  const authResult: AppleAuthResult = yield call(performAppleAuth);
  if (!authResult.data) {
    yield* processLinkingResponse({ error: authResult.error }, AccountType.Apple, onComplete);
    return;
  }
  const { user, authorizationCode, identityToken } = authResult.data;
  const result = yield* callAPIKeepingSession(AuthAPI.linkApple, user, authorizationCode, identityToken);
  yield* processLinkingResponse(result, AccountType.Apple, onComplete);
}

/**
 * Gives a guest a way to sign in again: an e-mail and password, Google or Apple. A refused link is the form's
 * error and never ends the session: the guest's token is their only way back into their account.
 */
export function* linkSocialAccountWorker({ payload }: ReturnType<typeof linkAccountAction>) {
  const { data, onComplete } = payload;
  switch (data.accountType) {
    case AccountType.Google:
      yield* linkWithGoogle(onComplete);
      return;
    case AccountType.Apple:
      yield* linkWithApple(onComplete);
      return;
    case AccountType.Email: {
      const result = yield* callAPIKeepingSession(AuthAPI.linkEmail, data.email ?? '', data.password ?? '');
      yield* processLinkingResponse(result, AccountType.Email, onComplete);
      return;
    }
    default:
      // A caller waiting on its callback would otherwise wait for good.
      LogError(new Error(`Cannot link an account of type "${String(data.accountType)}"`));
      callIfPresent(onComplete, undefined, GenericError);
  }
}
