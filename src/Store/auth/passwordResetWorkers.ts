/*
 * Each worker here makes one password reset call and hands the outcome to the action's
 * `onComplete`, putting nothing in the store. The request and reset workers pass just the error,
 * so an undefined argument means the call went through.
 */
import { AuthAPI } from '../../Networking/API/AuthAPI';
import { callAPI } from '../callAPI';
import { callIfPresent } from '../callIfPresent';

import type {
  requestPasswordResetAction,
  resetPasswordAction,
  validatePasswordResetTokenAction,
} from './authActions';

// None of these changes the session: the user is signed out while resetting.

export function* requestPasswordResetWorker({ payload }: ReturnType<typeof requestPasswordResetAction>) {
  const result = yield* callAPI(AuthAPI.requestPasswordReset, payload.email);
  callIfPresent(payload.onComplete, result.error);
}

export function* validatePasswordResetTokenWorker({
  payload,
}: ReturnType<typeof validatePasswordResetTokenAction>) {
  const result = yield* callAPI(AuthAPI.validateResetPasswordToken, payload.token);
  // Validity goes first and the error second, so a token judged invalid (false, undefined) stays
  // distinct from a failed request (undefined, error).
  if (result.response) {
    callIfPresent(payload.onComplete, result.response.data?.isValid, undefined);
  } else {
    callIfPresent(payload.onComplete, undefined, result.error);
  }
}

export function* resetPasswordWorker({ payload }: ReturnType<typeof resetPasswordAction>) {
  const result = yield* callAPI(AuthAPI.resetPassword, payload.password, payload.token);
  callIfPresent(payload.onComplete, result.error);
}
