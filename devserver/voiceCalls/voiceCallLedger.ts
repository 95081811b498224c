import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { changeCoins, coinsOf } from '../routes/coins';
import { type DevState, memoryPart, type UserRecord } from '../state';

// A call token is asked for right before the call and spent by it: it lives a minute, for one call.
export const CALL_TOKEN_LIFETIME_MS = 60_000;
// The agent's own limit for a call that coins do not bound.
export const UNBILLED_MAX_DURATION_SECONDS = 600;

// What the agent does after the start; the browser tests choose one through the test control.
export const AGENT_SCRIPTS = [
  'normal',
  'errorBeforeCallStart',
  'errorAfterCallStart',
  'noRecord',
  'noId',
  'twoCallStarts',
  'remoteEnd',
] as const;
export type AgentScript = { kind: (typeof AGENT_SCRIPTS)[number]; seconds?: number };

// Fixed when the token is handed out, so a change of the price or the billing flag during a call does not
// change what it costs.
export type CallTerms = { isBilled: boolean; price: number; maxDurationSeconds: number };

export type CallTicket = {
  userId: number;
  expiresAt: number;
  terms: CallTerms;
  assistantId: string;
  firstMessage: string;
};

export type CallRecord = {
  id: string;
  userId: number;
  terms: CallTerms;
  // By this server's clock: the agent joining the call, and the end (reported, the agent's socket closing or the
  // call's limit, whichever came first).
  startedAt?: number;
  endedAt?: number;
  chargedCoins: number;
  // Set by the agent while the call runs: ends it on the agent's side.
  hangUp?: () => void;
};

type Ledger = {
  // by the hash of the token: the token itself is kept by nobody but its call
  tickets: Map<string, CallTicket>;
  calls: Map<string, CallRecord>;
  script: AgentScript;
};

const LEDGER = memoryPart('voice calls', (): Ledger => ({
  tickets: new Map(),
  calls: new Map(),
  script: { kind: 'normal' },
}));

export function ledgerOf(state: DevState): Ledger {
  return state.inMemory(LEDGER);
}

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** Hands out a token for one call of `user` on `terms`. */
export function issueCallToken(
  state: DevState,
  user: UserRecord,
  terms: CallTerms,
  call: { assistantId: string; firstMessage: string },
  now: number,
): string {
  const { tickets } = ledgerOf(state);
  for (const [hash, ticket] of tickets) if (ticket.expiresAt <= now) tickets.delete(hash);
  const token = randomBytes(24).toString('base64url');
  tickets.set(hashOf(token), { userId: user.id, expiresAt: now + CALL_TOKEN_LIFETIME_MS, terms, ...call });
  return token;
}

/** The ticket of a token that is valid now, spent by this very call; nothing for any other token. */
export function redeemCallToken(state: DevState, token: string, now: number): CallTicket | undefined {
  const { tickets } = ledgerOf(state);
  const hash = hashOf(token);
  const ticket = tickets.get(hash);
  tickets.delete(hash);
  if (!ticket || ticket.expiresAt <= now || !state.users.has(ticket.userId)) return undefined;
  return ticket;
}

export function openCall(state: DevState, ticket: CallTicket): CallRecord {
  const call: CallRecord = {
    id: `call-${randomUUID()}`,
    userId: ticket.userId,
    terms: ticket.terms,
    chargedCoins: 0,
  };
  ledgerOf(state).calls.set(call.id, call);
  return call;
}

/**
 * Starts the call's clock as the agent joins, and answers how long the call may run, in seconds; 0 when the
 * balance pays no minute, and then the clock stays stopped. A user has one call running: the one running before
 * ends now, billed, so the balance read here is after its charge and several calls at once cannot together
 * outlast what the balance pays.
 */
export function startCallClock(state: DevState, call: CallRecord, now: number): number {
  for (const other of ledgerOf(state).calls.values()) {
    if (other === call || other.userId !== call.userId) continue;
    if (other.startedAt === undefined || other.endedAt !== undefined) continue;
    if (other.hangUp) other.hangUp();
    else settleCall(state, other, now);
  }
  const user = state.users.get(call.userId);
  const { terms } = call;
  const affordable = terms.isBilled ? Math.floor((user ? coinsOf(user) : 0) / terms.price) * 60 : Infinity;
  const limit = Math.min(terms.maxDurationSeconds, affordable);
  if (limit <= 0) return 0;
  call.terms = { ...terms, maxDurationSeconds: limit };
  call.startedAt = now;
  return limit;
}

/**
 * Ends the call for billing, once: a billed call the agent joined costs its price for every minute begun, by this
 * server's clock, up to the call's limit and at most the balance. Times the app reports play no part, nor whether
 * it reported the start.
 */
export function settleCall(state: DevState, call: CallRecord, now: number): void {
  if (call.endedAt !== undefined) return;
  call.endedAt = now;
  const user = state.users.get(call.userId);
  if (!call.terms.isBilled || call.startedAt === undefined || !user) return;
  const seconds = Math.min((now - call.startedAt) / 1000, call.terms.maxDurationSeconds);
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  call.chargedCoins = Math.min(minutes * call.terms.price, coinsOf(user));
  changeCoins(state, user.id, -call.chargedCoins);
}
