import { takeEvery, takeLatest } from 'redux-saga/effects';

import { GenericError } from '../../Networking/GenericError';
import { completesOnce } from '../completesOnce';
import { onDemand } from '../onDemand';

import type { UpdateSequence } from './accountWorkers';
import {
  deleteUserAction,
  fetchSessionAction,
  getUserAction,
  linkAccountAction,
  loginAsGuestAction,
  loginWithAppleAction,
  loginWithEmailAction,
  loginWithGoogleAction,
  loginWithRWAction,
  logOutAction,
  logoutIf401Action,
  registerWithEmailAction,
  requestPasswordResetAction,
  resetPasswordAction,
  updateUserAction,
  validatePasswordResetTokenAction,
  validateTokenAction,
} from './authActions';
import { fetchSessionWorker } from './sessionWorkers';

// The handlers are loaded on the first action they take, all but the session's fetch, which every start begins
// with: it only reads the stored token, and waiting for a chunk before it would hold back the signed-in stack.
const authWorkers = () => import('./authWorkers');
const deleteUserWorker = onDemand(authWorkers, 'deleteUserWorker');
const linkSocialAccountWorker = onDemand(authWorkers, 'linkSocialAccountWorker');
const updateUserWorker = onDemand(authWorkers, 'updateUserWorker');
const loginAsGuestWorker = onDemand(authWorkers, 'loginAsGuestWorker');
const loginWithAppleWorker = onDemand(authWorkers, 'loginWithAppleWorker');
const loginWithEmailWorker = onDemand(authWorkers, 'loginWithEmailWorker');
const loginWithGoogleWorker = onDemand(authWorkers, 'loginWithGoogleWorker');
const loginWithRWWorker = onDemand(authWorkers, 'loginWithRWWorker');
const registerWithEmailWorker = onDemand(authWorkers, 'registerWithEmailWorker');
const logoutIf401Worker = onDemand(authWorkers, 'logoutIf401Worker');
const logOutWorker = onDemand(authWorkers, 'logOutWorker');
const requestPasswordResetWorker = onDemand(authWorkers, 'requestPasswordResetWorker');
const resetPasswordWorker = onDemand(authWorkers, 'resetPasswordWorker');
const validatePasswordResetTokenWorker = onDemand(authWorkers, 'validatePasswordResetTokenWorker');
const getUserWorker = onDemand(authWorkers, 'getUserWorker');
const validateTokenWorker = onDemand(authWorkers, 'validateTokenWorker');

// A cancelled sign-in, linking or token check hears neither a result nor an error, as when the user closes the
// platform's sign-in sheet; any other request hears that it failed.
const NEITHER = [undefined, undefined] as const;
const FAILED = [GenericError] as const;
// Only the wipe of another logout cancels a logout, and that wipe ends this session too.
const LOGGED_OUT = [] as const;

/**
 * The account worker. A "latest" watcher drops the run still going for an earlier action of its kind (a second
 * tap on a sign-in button), whose callback then hears that it was cancelled; updates and logouts each run on
 * their own.
 */
export function* authSaga() {
  const updates: UpdateSequence = { started: 0, applied: 0 };
  yield takeLatest(
    validatePasswordResetTokenAction,
    completesOnce(validatePasswordResetTokenWorker, NEITHER),
  );
  yield takeLatest(resetPasswordAction, completesOnce(resetPasswordWorker, FAILED));
  yield takeLatest(requestPasswordResetAction, completesOnce(requestPasswordResetWorker, FAILED));
  yield takeEvery(updateUserAction, completesOnce(updateUserWorker, FAILED), updates);
  yield takeLatest(fetchSessionAction, fetchSessionWorker);
  yield takeLatest(validateTokenAction, validateTokenWorker);
  yield takeLatest(deleteUserAction, completesOnce(deleteUserWorker, FAILED));
  yield takeLatest(loginWithAppleAction, completesOnce(loginWithAppleWorker, NEITHER));
  yield takeLatest(loginWithGoogleAction, completesOnce(loginWithGoogleWorker, NEITHER));
  yield takeLatest(loginWithEmailAction, completesOnce(loginWithEmailWorker, NEITHER));
  yield takeLatest(loginWithRWAction, completesOnce(loginWithRWWorker, NEITHER));
  yield takeLatest(registerWithEmailAction, completesOnce(registerWithEmailWorker, NEITHER));
  yield takeLatest(loginAsGuestAction, completesOnce(loginAsGuestWorker, NEITHER));
  yield takeLatest(linkAccountAction, completesOnce(linkSocialAccountWorker, NEITHER));
  yield takeLatest(getUserAction, completesOnce(getUserWorker, FAILED));
  yield takeEvery(logOutAction, completesOnce(logOutWorker, LOGGED_OUT));
  yield takeEvery(logoutIf401Action, logoutIf401Worker);
}
