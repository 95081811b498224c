/*
 * Registers the routes that create accounts, sign in with a password and renew a session, then
 * hands the router on for provider, account and reset-link routes. A handler checks its input
 * first, does the slow hashing or verifying next, and ends in tokenReply, which signs the user's
 * record into the answer. Accounts, e-mail holds and login throttling all hang on the shared
 * state, so handlers that wait on an await must allow for other requests changing it meanwhile.
 */
import { z } from 'zod';

import { accountsOf, normalizeEmail } from '../auth/accounts';
import { authenticateToken } from '../auth/authenticateRequest';
import { loginThrottleOf, tooManyAttemptsError } from '../auth/loginThrottle';
import { hashPassword, verifyPasswordOf } from '../auth/passwordHashing';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { UserRecord } from '../state';
import { registerAccountRoutes } from './accountUpdates';
import {
  AuthMessages,
  checkEmail,
  checkPassword,
  createUser,
  holdEmail,
  SIGN_UP_LIMITS,
  SignUpDefaults,
  storedUser,
  tokenReply,
} from './authCommon';
import { registerAuthProviderRoutes } from './authProviders';
import { checkMemberSizes } from './checkMemberSizes';
import { registerPushDevicesTestControlRoutes } from './pushDevices';
import { registerResetLinkRoutes } from './resetLinks';

const Messages = {
  wrongCredentials: 'Invalid email or password',
  noProofOfIdentity: 'Sign in with your password, Google or Apple',
};

// Each account write answers with a fresh session token whose payload is the account's record.
export function registerAuthRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.post('authentication/register_without_email', { body: SignUpDefaults }, (context) => {
    // Checked before createUser, so an oversized sign-up neither uses up a user id nor leaves a
    // record.
    checkMemberSizes(context.body, SIGN_UP_LIMITS);
    const { analytics_id, experiments = {} } = context.body;
    const user = createUser(context.state, {
      analyticsId: analytics_id,
      experiments,
      email: null,
      provider: 'guest',
    });
    return tokenReply(context, user, true);
  });

  router.post(
    'authentication/register_with_email_and_pass',
    { body: z.object({ user: SignUpDefaults.extend({ email: z.string(), password: z.string() }) }) },
    async (context) => {
      const { analytics_id, experiments = {}, email, password } = context.body.user;
      checkMemberSizes({ analytics_id, experiments }, SIGN_UP_LIMITS);
      const accounts = accountsOf(context.state);
      const address = checkEmail(email, accounts);
      checkPassword(password);
      // The hold has to last until the record is written, not just until the hash is ready.
      // Releasing in the finally also frees the address when hashing fails; otherwise a retry
      // would be told that it is taken.
      const release = holdEmail(context.state, address);
      let user: UserRecord;
      try {
        const passwordHash = await hashPassword(password);
        user = createUser(context.state, {
          analyticsId: analytics_id,
          experiments,
          email: address,
          provider: 'email',
        });
        accounts.setPasswordHash(user, passwordHash);
      } finally {
        release();
      }
      return tokenReply(context, user, true);
    },
  );

  router.post(
    'authentication/auth_via_email',
    { body: z.object({ email: z.string(), password: z.string() }) },
    async (context) => {
      const address = normalizeEmail(context.body.email);
      const throttle = loginThrottleOf(context.state);
      // A number means that the address has to wait that many milliseconds; undefined lets the
      // attempt go on.
      const waitMs = throttle.begin(address);
      if (waitMs !== undefined) throw tooManyAttemptsError(waitMs);
      const accounts = accountsOf(context.state);
      const found = accounts.findByEmail(address);
      const passwordHash = found && accounts.passwordHashOf(found);
      // The password check runs even when no account was found, and `!found` is looked at only
      // afterwards, so an unknown address and a wrong password get the same answer.
      if (!(await verifyPasswordOf(context.body.password, passwordHash)) || !found) {
        throw new HttpError(401, Messages.wrongCredentials);
      }
      throttle.succeeded(address);
      return tokenReply(context, storedUser(context.state, found.id), false);
    },
  );

  // An e-mail address alone proves nothing: whoever knows it would get the account.
  router.post('authentication/login_with_rw', {}, () => {
    throw new HttpError(403, Messages.noProofOfIdentity);
  });

  router.post('authentication/validate_token', { body: z.object({ token: z.string() }) }, async (context) => {
    let claimed: UserRecord;
    try {
      claimed = await authenticateToken(context.body.token, context.tokens, context.state);
    } catch (error) {
      // Only a refused token is reworded as an invalid session; other errors keep their own status
      // and message.
      if (error instanceof HttpError && error.status === 401)
        throw new HttpError(401, AuthMessages.sessionInvalid);
      throw error;
    }
    // Without the isNewUser argument the answer holds the token alone.
    return tokenReply(context, storedUser(context.state, claimed.id));
  });

  registerAuthProviderRoutes(router, { testControl });
  registerAccountRoutes(router);
  registerResetLinkRoutes(router, { testControl });
  if (testControl) registerPushDevicesTestControlRoutes(router);
}
