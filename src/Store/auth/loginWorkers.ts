/*
 * Turns each sign-in or registration action into a server request and hands the outcome, with its
 * account type, to `processLoginResponse`, which also receives the caller's `onComplete`. Requests
 * that may create an account first collect sign-up defaults from the store; Google and Apple must
 * obtain platform credentials before that. A platform attempt without credentials skips the server
 * but still ends in `processLoginResponse`, so every path that runs to its end reports through the
 * same place.
 */
import { call, select } from 'redux-saga/effects';

import { performAppleAuth } from './performAppleAuth';
import { performGoogleAuth } from './performGoogleAuth';
import { AuthAPI, type SignUpDefaultData } from '../../Networking/API/AuthAPI';
import { AccountType } from '../../Networking/Schemas/User/UserSchema';
import { callAPI } from '../callAPI';
import { selectLocalExperiments } from '../globalConfig/globalConfigSelectors';

import type {
  AppleAuthResult,
  AuthUserCallback,
  GoogleAuthResult,
  loginAsGuestAction,
  loginWithAppleAction,
  loginWithEmailAction,
  loginWithGoogleAction,
  loginWithRWAction,
  registerWithEmailAction,
} from './authActions';
import { getSignUpDefaultData } from './getSignUpDefaultData';
import { processLoginResponse } from './processLoginResponse';

/**
 * Run it with `yield*`, which gives the caller the returned defaults. Call it once per request,
 * since each call generates a new analytics id.
 */
function* signUpDefaults() {
  // The groups drawn on this device before sign-up.
  const experiments: Record<string, string> = yield select(selectLocalExperiments);
  return getSignUpDefaultData(experiments);
}

/**
 * Sends only the credentials: unlike the other sign-ins, it passes no sign-up defaults.
 */
export function* loginWithEmailWorker({ payload }: ReturnType<typeof loginWithEmailAction>) {
  const result = yield* callAPI(AuthAPI.loginWithEmail, payload.email, payload.password);
  yield* processLoginResponse(result, AccountType.Email, payload.onComplete);
}

/** An e-mail-only sign-in; no entry of the app sends it, and our backend refuses it for want of any proof. */
export function* loginWithRWWorker({ payload }: ReturnType<typeof loginWithRWAction>) {
  const defaults: SignUpDefaultData = yield* signUpDefaults();
  const result = yield* callAPI(AuthAPI.loginWithRW, payload.email, defaults);
  yield* processLoginResponse(result, AccountType.Email, payload.onComplete);
}

export function* registerWithEmailWorker({ payload }: ReturnType<typeof registerWithEmailAction>) {
  const defaults: SignUpDefaultData = yield* signUpDefaults();
  const result = yield* callAPI(AuthAPI.registerWithEmail, payload.email, payload.password, defaults);
  yield* processLoginResponse(result, AccountType.Email, payload.onComplete, true);
}

export function* loginAsGuestWorker({ payload }: ReturnType<typeof loginAsGuestAction>) {
  const defaults: SignUpDefaultData = yield* signUpDefaults();
  const result = yield* callAPI(AuthAPI.loginAsGuest, defaults);
  yield* processLoginResponse(result, AccountType.Guest, payload.onComplete, true);
}

/**
 * Shapes a platform outcome like a failed response. After a cancelled sign-in `error` is
 * undefined, so `{ error: undefined }` goes on, carrying neither a result nor an error.
 */
function* loginWithPlatformError(error: unknown, accountType: AccountType, onComplete: AuthUserCallback) {
  yield* processLoginResponse({ error }, accountType, onComplete);
}

export function* loginWithGoogleWorker({ payload }: ReturnType<typeof loginWithGoogleAction>) {
  // A result supplied with the action is used as it is, even a cancelled one: `{}` is not nullish,
  // so the platform sign-in does not run a second time.
  const authResult: GoogleAuthResult = payload.authResult ?? (yield call(performGoogleAuth));
  // The test is on `data`, not `error`, so cancellation and failure both stop here.
  if (!authResult.data) {
    yield* loginWithPlatformError(authResult.error, AccountType.Google, payload.onComplete);
    return;
  }
  const defaults: SignUpDefaultData = yield* signUpDefaults();
  const result = yield* callAPI(AuthAPI.loginWithGoogle, authResult.data.idToken, defaults);
  yield* processLoginResponse(result, AccountType.Google, payload.onComplete);
}

export function* loginWithAppleWorker({ payload }: ReturnType<typeof loginWithAppleAction>) {
  const authResult: AppleAuthResult = yield call(performAppleAuth);
  if (!authResult.data) {
    yield* loginWithPlatformError(authResult.error, AccountType.Apple, payload.onComplete);
    return;
  }
  const { user, authorizationCode, identityToken } = authResult.data;
  const defaults: SignUpDefaultData = yield* signUpDefaults();
  // The three credentials are all strings, so a swapped order could pass type checking unnoticed.
  const result = yield* callAPI(AuthAPI.loginWithApple, user, authorizationCode, identityToken, defaults);
  yield* processLoginResponse(result, AccountType.Apple, payload.onComplete);
}
