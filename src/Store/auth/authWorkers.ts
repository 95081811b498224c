// The account worker's handlers, with the requests, schemas and sign-in services they bring: one module, loaded by
// the first action any of them takes (the token's check at a start with a stored session).
export { deleteUserWorker, linkSocialAccountWorker, updateUserWorker } from './accountWorkers';
export {
  loginAsGuestWorker,
  loginWithAppleWorker,
  loginWithEmailWorker,
  loginWithGoogleWorker,
  loginWithRWWorker,
  registerWithEmailWorker,
} from './loginWorkers';
export { logoutIf401Worker, logOutWorker } from './logOutWorkers';
export {
  requestPasswordResetWorker,
  resetPasswordWorker,
  validatePasswordResetTokenWorker,
} from './passwordResetWorkers';
export { getUserWorker, validateTokenWorker } from './sessionWorkers';
