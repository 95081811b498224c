import { randomBytes } from 'node:crypto';

import type { IncomingHttpHeaders } from 'node:http';

import { z } from 'zod';

import { adminExperimentsFixture } from '../../src/Networking/Schemas/fixtures/accountFixtures';
import { bearerToken } from '../auth/authenticateRequest';
import { hashPassword, verifyPassword } from '../auth/passwordHashing';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState } from '../state';

// Admins are testers, kept apart from the app's users. This double has none until a test adds one through the
// control route, so no admin password is built into it.
type AdminBook = { passwordHashes: Map<string, string>; tokens: Map<string, string> };

const books = new WeakMap<DevState, AdminBook>();

function adminsOf(state: DevState): AdminBook {
  let book = books.get(state);
  if (!book) {
    book = { passwordHashes: new Map(), tokens: new Map() };
    books.set(state, book);
  }
  return book;
}

const Credentials = z.object({ email: z.string().trim().toLowerCase(), password: z.string() });
const ExperimentsChange = z.object({ user: z.object({ experiments: z.record(z.string(), z.string()) }) });

// Admin tokens are opaque and live only in memory; they are no session tokens, so no user route accepts them.
function issueToken(book: AdminBook, email: string): string {
  const token = randomBytes(32).toString('base64url');
  book.tokens.set(token, email);
  return token;
}

function requireAdmin(state: DevState, headers: IncomingHttpHeaders): void {
  const token = bearerToken(headers.authorization);
  if (!token || !adminsOf(state).tokens.has(token))
    throw new HttpError(401, 'Sign in as an admin to continue');
}

function userOf(state: DevState, id: string | undefined) {
  const user = state.users.get(Number(id));
  if (!user) throw new HttpError(404, 'This user does not exist');
  return user;
}

export function registerAdminRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  router.post('admin/authentication/auth_via_email', { body: Credentials }, async ({ body, state }) => {
    const book = adminsOf(state);
    const hash = book.passwordHashes.get(body.email);
    if (!hash || !(await verifyPassword(body.password, hash))) {
      throw new HttpError(401, 'Wrong e-mail or password');
    }
    return { body: { token: issueToken(book, body.email) } };
  });

  // A valid token is swapped for a fresh one.
  router.post(
    'admin/authentication/validate_token',
    { body: z.object({ token: z.string() }) },
    ({ body, state }) => {
      const book = adminsOf(state);
      const email = book.tokens.get(body.token);
      if (!email) throw new HttpError(401, 'Your admin session is not valid, sign in again');
      book.tokens.delete(body.token);
      return { body: { token: issueToken(book, email) } };
    },
  );

  router.get('admin/experiments', {}, ({ headers, state }) => {
    requireAdmin(state, headers);
    return { body: adminExperimentsFixture };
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
      if (!(adminExperimentsFixture[name]?.groups && group in adminExperimentsFixture[name].groups)) {
        throw new HttpError(422, `The experiment ${name} has no group ${group}`);
      }
    }
    state.users.set(user.id, { ...user, experiments });
    return { body: { experiments } };
  });

  if (testControl) {
    router.post('__test/admin', { body: Credentials }, async ({ body, state }) => {
      adminsOf(state).passwordHashes.set(body.email, await hashPassword(body.password));
      return { status: 201, body: { ok: true } };
    });
  }
}
