import { z } from 'zod';

import { accountsOf } from '../auth/accounts';
import { hashPassword } from '../auth/passwordHashing';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { checkPassword } from './authCommon';

const RESET_TOKEN_INVALID = 'This password reset link is no longer valid';

// Password reset links: asked for by address, checked, and spent on a new password.
export function registerResetLinkRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // No mail leaves this server: the reset token waits for the test control. The answer is the same whether the
  // address has an account or not, so it cannot be used to find out.
  router.post('auth/reset-password', { body: z.object({ email: z.string() }) }, ({ body, state }) => {
    const accounts = accountsOf(state);
    const user = accounts.findByEmail(body.email);
    if (user) accounts.issueResetToken(user);
    return { body: { ok: true } };
  });

  router.get('auth/reset-password/:token', {}, ({ params, state }) => ({
    body: { isValid: accountsOf(state).userOfResetToken(params.token as string) !== undefined },
  }));

  router.put(
    'auth/reset-password/:token',
    { body: z.object({ password: z.string() }) },
    // The link is spent before the hashing, so of two uses at once only one sets a password.
    async ({ params, body, state }) => {
      const accounts = accountsOf(state);
      const token = params.token as string;
      const user = accounts.userOfResetToken(token);
      if (!user) throw new HttpError(422, RESET_TOKEN_INVALID);
      checkPassword(body.password);
      accounts.consumeResetToken(token);
      const passwordHash = await hashPassword(body.password);
      const current = state.users.get(user.id);
      if (!current) throw new HttpError(422, RESET_TOKEN_INVALID);
      accounts.setPasswordHash(current, passwordHash);
      accounts.endSessions(current);
      return { body: { ok: true } };
    },
  );

  // The stand-in for the reset mail, for tests only.
  if (testControl) {
    router.post(
      '__test/auth/password-reset',
      { body: z.object({ email: z.string() }) },
      ({ body, state }) => {
        const token = accountsOf(state).latestResetToken(body.email);
        if (!token) throw new HttpError(404, 'No password reset was asked for this address');
        return { body: { token } };
      },
    );
  }
}
