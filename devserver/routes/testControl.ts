import { z } from 'zod';

import { EXPOSED_RESPONSE_HEADERS } from '../http/cors';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState } from '../state';

// Failures a browser test asked for, one per endpoint ("PUT users/:id"), each spent by the next request to it.
// Kept against the state's user collection, as a reset replaces it, so a reset forgets them.
const scheduledFailures = new WeakMap<DevState['users'], Map<string, HttpError>>();

// Called first by the endpoints that can be made to fail; throws the failure scheduled for `endpoint`, once.
export function failIfScheduled(state: DevState, endpoint: string): void {
  const failures = scheduledFailures.get(state.users);
  const failure = failures?.get(endpoint);
  if (!failure) return;
  failures?.delete(endpoint);
  throw failure;
}

const ScheduledFailure = z.object({
  endpoint: z.string().min(1),
  status: z.number().int().min(400).max(599),
  message: z.string().min(1),
});

// Routes the browser tests drive the backend with. Registered only when test control is switched on,
// so a development server never offers them.
export function registerTestControlRoutes(router: Router): void {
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

  // Makes the next request to one endpoint answer with the given error status and message.
  router.post('__test/fail-next', { body: ScheduledFailure }, ({ body, state }) => {
    const failures = scheduledFailures.get(state.users) ?? new Map<string, HttpError>();
    failures.set(body.endpoint, new HttpError(body.status, body.message));
    scheduledFailures.set(state.users, failures);
    return { body: { ok: true } };
  });
}
