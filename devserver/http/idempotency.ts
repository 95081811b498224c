import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { SessionTokens } from '../auth/sessionTokens';
import { type DevState, type IdempotentAnswer, idempotencySlot, type Json } from '../state';
import { HttpError } from './HttpError';
import type { Reply } from './router';

// The client names each paid action once and sends the name with every try of it; a try whose first answer was
// lost then gets that answer again instead of paying twice.
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;
const LONGEST_KEY = 255;

export function idempotencyKeyOf(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  if (value === undefined) return undefined;
  const key = Array.isArray(value) ? value[0] : value;
  if (!key || key.length > LONGEST_KEY) throw new HttpError(400, 'The Idempotency-Key header is not valid');
  return key;
}

export function fingerprintOf(method: string, path: string, bodyText: string): string {
  return createHash('sha256').update(`${method} ${path}\n${bodyText}`).digest('hex');
}

export type IdempotentStep =
  | { kind: 'replay'; answer: IdempotentAnswer }
  // another try of the same key is being served: wait for it, then look again
  | { kind: 'wait'; settled: Promise<void> }
  | { kind: 'run'; finish: (reply: Reply | undefined) => void };

/**
 * Looks the key up and, when nobody has answered or is answering it, takes it for this request. Synchronous, so
 * the request that gets 'run' goes on to its handler with no other try of the key in between. `finish` keeps a
 * successful answer for the window; after a failure (which changed nothing) the key is free for the next try.
 */
export function beginIdempotent(
  state: DevState,
  userId: number,
  key: string,
  fingerprint: string,
  now: number,
): IdempotentStep {
  const slot = idempotencySlot(userId, key);
  for (const [stored, answer] of state.idempotentAnswers) {
    if (answer.storedAt + IDEMPOTENCY_WINDOW_MS <= now) state.idempotentAnswers.delete(stored);
  }
  const answered = state.idempotentAnswers.get(slot);
  const running = state.idempotencyInFlight.get(slot);
  const first = answered ?? running;
  if (first && first.fingerprint !== fingerprint) {
    throw new HttpError(422, 'This Idempotency-Key was used for another request');
  }
  if (answered) return { kind: 'replay', answer: answered };
  if (running) return { kind: 'wait', settled: running.settled };

  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  state.idempotencyInFlight.set(slot, { fingerprint, settled });
  return {
    kind: 'run',
    finish(reply) {
      state.idempotencyInFlight.delete(slot);
      if (reply && 'body' in reply && (reply.status ?? 200) < 400) {
        const { Authorization, ...headers } = reply.headers ?? {};
        state.idempotentAnswers.set(slot, {
          userId,
          key,
          fingerprint,
          storedAt: now,
          status: reply.status ?? 200,
          headers,
          renewsToken: Authorization !== undefined,
          body: (reply.body ?? null) as Json,
        });
      }
      settle();
    },
  };
}

export async function replayOf(
  answer: IdempotentAnswer,
  state: DevState,
  tokens: SessionTokens,
): Promise<Reply> {
  const user = state.users.get(answer.userId);
  const headers = { ...answer.headers };
  if (answer.renewsToken && user) headers.Authorization = await tokens.signSessionToken(user);
  return { status: answer.status, headers, body: answer.body };
}
