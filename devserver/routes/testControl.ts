import { z } from 'zod';

import { EXPOSED_RESPONSE_HEADERS } from '../http/cors';
import { DroppedConnection, HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import { type DevState, memoryPart } from '../state';

type Scheduled = { failure: HttpError | DroppedConnection; remaining: number };

// Failures a browser test asked for, one kind per endpoint ("PUT users/:id"), spent by the next requests to it.
const SCHEDULED_FAILURES = memoryPart('scheduled failures', () => new Map<string, Scheduled>());

// Passed by every request before its handler (see `Router.gateHandlers`); throws the failure scheduled for
// `endpoint` while its count lasts.
function failIfScheduled(state: DevState, endpoint: string): undefined {
  const failures = state.inMemory(SCHEDULED_FAILURES);
  const scheduled = failures.get(endpoint);
  if (!scheduled) return undefined;
  scheduled.remaining -= 1;
  if (scheduled.remaining <= 0) failures.delete(endpoint);
  throw scheduled.failure;
}

// Drops a test asked for that come after the request took effect: the state is written, the answer never arrives.
const SCHEDULED_LATE_DROPS = memoryPart('scheduled late drops', () => new Map<string, number>());

// Called for every endpoint once its handler has answered (and a paid one's answer is kept), just before the
// answer goes out.
export function dropIfScheduledAfterActing(state: DevState, endpoint: string): void {
  const drops = state.inMemory(SCHEDULED_LATE_DROPS);
  const remaining = drops.get(endpoint);
  if (remaining === undefined) return;
  if (remaining <= 1) drops.delete(endpoint);
  else drops.set(endpoint, remaining - 1);
  throw new DroppedConnection();
}

const BalanceChange = z.object({
  userId: z.number().int().positive(),
  coins: z.number().int().nonnegative(),
});

// Delays a test asked for, one per endpoint, each spent by the next request to it.
const SCHEDULED_DELAYS = memoryPart('scheduled delays', () => new Map<string, number>());

// Passed by every request before its failure check and its handler, so the request checks and writes nothing
// before the delay is over, and then acts on the state as it is.
function delayIfScheduled(state: DevState, endpoint: string): Promise<void> | undefined {
  const delays = state.inMemory(SCHEDULED_DELAYS);
  const ms = delays.get(endpoint);
  if (ms === undefined) return undefined;
  delays.delete(endpoint);
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const ScheduledDelay = z.object({ endpoint: z.string().min(1), ms: z.number().int().min(1).max(30_000) });

// An error answer, or (with "drop") a connection closed without any answer; `count` requests in a row.
const ScheduledFailure = z.union([
  z.object({
    endpoint: z.string().min(1),
    status: z.number().int().min(400).max(599),
    message: z.string().min(1),
    count: z.number().int().min(1).max(100).optional(),
  }),
  z.object({
    endpoint: z.string().min(1),
    drop: z.literal(true),
    count: z.number().int().min(1).max(100).optional(),
  }),
  // The request takes effect, then the connection is closed without an answer.
  z.object({
    endpoint: z.string().min(1),
    mode: z.literal('act-then-drop'),
    count: z.number().int().min(1).max(100).optional(),
  }),
]);

// Routes the browser tests drive the backend with. Registered only when test control is switched on,
// so a development server never offers them.
export function registerTestControlRoutes(router: Router): void {
  // Any endpoint can be held back or made to fail: a test names it as the router does ("GET voice_calls").
  router.gateHandlers(delayIfScheduled);
  router.gateHandlers(failIfScheduled);

  router.post('__test/reset', {}, ({ state }) => {
    state.reset();
    return { body: { ok: true } };
  });

  // Answers with every response header the app reacts to, each set to a value of its own, and names them
  // in the body so a test can compare what a page could read with what was sent.
  router.get('__test/signal-headers', {}, () => {
    const headers = Object.fromEntries(
      EXPOSED_RESPONSE_HEADERS.map((name) => [name, `${name.toLowerCase()}-value`]),
    );
    return { headers, body: { headers } };
  });

  // Sets a user's coins and answers a session token that carries them, for a test to start the app with.
  router.post('__test/balance', { body: BalanceChange }, async ({ body, state, tokens }) => {
    const user = state.users.get(body.userId);
    if (!user) throw new HttpError(404, 'There is no such user');
    const updated = { ...user, balance: { ...(user.balance as object | undefined), coins: body.coins } };
    state.users.set(user.id, updated);
    return { body: { token: await tokens.signSessionToken(updated) } };
  });

  // Makes the next request to one endpoint wait `ms` before it is served.
  router.post('__test/delay-next', { body: ScheduledDelay }, ({ body, state }) => {
    state.inMemory(SCHEDULED_DELAYS).set(body.endpoint, body.ms);
    return { body: { ok: true } };
  });

  // Makes the next requests to one endpoint answer with the given error status and message, or drop them.
  router.post('__test/fail-next', { body: ScheduledFailure }, ({ body, state }) => {
    if ('mode' in body) {
      state.inMemory(SCHEDULED_LATE_DROPS).set(body.endpoint, body.count ?? 1);
      return { body: { ok: true } };
    }
    const failure = 'drop' in body ? new DroppedConnection() : new HttpError(body.status, body.message);
    state.inMemory(SCHEDULED_FAILURES).set(body.endpoint, { failure, remaining: body.count ?? 1 });
    return { body: { ok: true } };
  });
}
