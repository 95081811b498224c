import { randomBytes } from 'node:crypto';

import type { IncomingHttpHeaders } from 'node:http';

import { z } from 'zod';

import { ADMIN_EXPERIMENTS } from '../seed/adminExperiments';
import { bearerToken } from '../auth/authenticateRequest';
import { LoginThrottle, tooManyAttemptsError } from '../auth/loginThrottle';
import { hashPassword, verifyPasswordOf } from '../auth/passwordHashing';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { type DevState, memoryPart } from '../state';
import { serverData } from './serverData';

// Admins are testers, kept apart from the app's users. This double has none until a test adds one through the
// control route, so no admin password is built into it. Their salted password hashes are the server's data, kept by
// the state file; their tokens (hours long) and failed sign-ins live in memory.
type AdminSession = { email: string; expiresAt: number };
type AdminBook = {
  tokens: Map<string, AdminSession>;
  throttle: LoginThrottle;
};
type AdminPasswordHashes = Record<string, string>;

const passwordHashesOf = (state: DevState) => serverData(state, 'admins', (): AdminPasswordHashes => ({}));

/** An admin token lasts this long unless a setting says otherwise; a validation issues a fresh one. */
export const ADMIN_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;

export type AdminRouteSettings = {
  testControl: boolean;
  /** How long an address must stay quiet before its failed admin sign-ins are forgotten. */
  adminLoginWindowMs?: number;
  adminTokenTtlMs?: number;
};

const Credentials = z.object({ email: z.string().trim().toLowerCase(), password: z.string() });
const ExperimentsChange = z.object({ user: z.object({ experiments: z.record(z.string(), z.string()) }) });

// The email of a token's admin while the token is valid; an expired token is dropped when it is shown.
function sessionOf(book: AdminBook, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const session = book.tokens.get(token);
  if (!session) return undefined;
  if (Date.now() >= session.expiresAt) {
    book.tokens.delete(token);
    return undefined;
  }
  return session.email;
}

function userOf(state: DevState, id: string | undefined) {
  const user = state.users.get(Number(id));
  if (!user) throw new HttpError(404, 'This user does not exist');
  return user;
}

export function registerAdminRoutes(
  router: Router,
  { testControl, adminLoginWindowMs, adminTokenTtlMs = ADMIN_TOKEN_TTL_MS }: AdminRouteSettings,
): void {
  const BOOK = memoryPart('admin sessions', (): AdminBook => ({
    tokens: new Map(),
    throttle: new LoginThrottle(adminLoginWindowMs),
  }));
  const adminsOf = (state: DevState): AdminBook => state.inMemory(BOOK);

  // Admin tokens are opaque and live only in memory; they are no session tokens, so no user route accepts them.
  const issueToken = (book: AdminBook, email: string): string => {
    const token = randomBytes(32).toString('base64url');
    book.tokens.set(token, { email, expiresAt: Date.now() + adminTokenTtlMs });
    return token;
  };

  const requireAdmin = (state: DevState, headers: IncomingHttpHeaders): void => {
    if (!sessionOf(adminsOf(state), bearerToken(headers.authorization)))
      throw new HttpError(401, 'Sign in as an admin to continue');
  };

  // The same limit as the users' sign-in: counted before the password is checked, whether or not the admin exists.
  router.post('admin/authentication/auth_via_email', { body: Credentials }, async ({ body, state }) => {
    const book = adminsOf(state);
    const waitMs = book.throttle.begin(body.email);
    if (waitMs !== undefined) throw tooManyAttemptsError(waitMs);
    if (!(await verifyPasswordOf(body.password, passwordHashesOf(state)[body.email]))) {
      throw new HttpError(401, 'Wrong e-mail or password');
    }
    book.throttle.succeeded(body.email);
    return { body: { token: issueToken(book, body.email) } };
  });

  // A valid token is swapped for a fresh one.
  router.post(
    'admin/authentication/validate_token',
    { body: z.object({ token: z.string() }) },
    ({ body, state }) => {
      const book = adminsOf(state);
      const email = sessionOf(book, body.token);
      if (!email) throw new HttpError(401, 'Your admin session is not valid, sign in again');
      book.tokens.delete(body.token);
      return { body: { token: issueToken(book, email) } };
    },
  );

  router.get('admin/experiments', {}, ({ headers, state }) => {
    requireAdmin(state, headers);
    return { body: ADMIN_EXPERIMENTS };
  });

  router.get('admin/users/:id', {}, ({ headers, params, state }) => {
    requireAdmin(state, headers);
    return { body: { experiments: userOf(state, params.id).experiments ?? {} } };
  });

  // The user's next session token carries the changed groups.
  router.put('admin/users/:id', { body: ExperimentsChange }, ({ body, headers, params, state }) => {
    requireAdmin(state, headers);
    const user = userOf(state, params.id);
    const { experiments } = body.user;
    for (const [name, group] of Object.entries(experiments)) {
      if (!(ADMIN_EXPERIMENTS[name]?.groups && group in ADMIN_EXPERIMENTS[name].groups)) {
        throw new HttpError(422, `The experiment ${name} has no group ${group}`);
      }
    }
    state.users.set(user.id, { ...user, experiments });
    return { body: { experiments } };
  });

  if (testControl) {
    router.post('__test/admin', { body: Credentials }, async ({ body, state }) => {
      const hash = await hashPassword(body.password);
      passwordHashesOf(state)[body.email] = hash;
      return { status: 201, body: { ok: true } };
    });
  }
}
