import { takeEvery, takeLatest } from 'redux-saga/effects';

import {
  deleteUserWorker,
  linkSocialAccountWorker,
  type UpdateSequence,
  updateUserWorker,
} from './accountWorkers';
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
import {
  loginAsGuestWorker,
  loginWithAppleWorker,
  loginWithEmailWorker,
  loginWithGoogleWorker,
  loginWithRWWorker,
  registerWithEmailWorker,
} from './loginWorkers';
import { logoutIf401Worker, logOutWorker } from './logOutWorkers';
import {
  requestPasswordResetWorker,
  resetPasswordWorker,
  validatePasswordResetTokenWorker,
} from './passwordResetWorkers';
import { fetchSessionWorker, getUserWorker, validateTokenWorker } from './sessionWorkers';

/**
 * The account worker. A "latest" watcher drops the run still going for an earlier action of its kind (a second
 * tap on a sign-in button), whose callback is then never called; updates and logouts each run on their own.
 */
export function* authSaga() {
  const updates: UpdateSequence = { started: 0, applied: 0 };
  yield takeLatest(validatePasswordResetTokenAction, validatePasswordResetTokenWorker);
  yield takeLatest(resetPasswordAction, resetPasswordWorker);
  yield takeLatest(requestPasswordResetAction, requestPasswordResetWorker);
  yield takeEvery(updateUserAction, updateUserWorker, updates);
  yield takeLatest(fetchSessionAction, fetchSessionWorker);
  yield takeLatest(validateTokenAction, validateTokenWorker);
  yield takeLatest(deleteUserAction, deleteUserWorker);
  yield takeLatest(loginWithAppleAction, loginWithAppleWorker);
  yield takeLatest(loginWithGoogleAction, loginWithGoogleWorker);
  yield takeLatest(loginWithEmailAction, loginWithEmailWorker);
  yield takeLatest(loginWithRWAction, loginWithRWWorker);
  yield takeLatest(registerWithEmailAction, registerWithEmailWorker);
  yield takeLatest(loginAsGuestAction, loginAsGuestWorker);
  yield takeLatest(linkAccountAction, linkSocialAccountWorker);
  yield takeLatest(getUserAction, getUserWorker);
  yield takeEvery(logOutAction, logOutWorker);
  yield takeEvery(logoutIf401Action, logoutIf401Worker);
}
