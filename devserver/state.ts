import { z } from 'zod';

// Open record: account work adds fields without touching the state plumbing.
export const UserRecordSchema = z.looseObject({ id: z.number().int().positive() });
export type UserRecord = z.infer<typeof UserRecordSchema>;

// How an account proves who it is. Kept apart from the user records, because those are the session tokens'
// payloads and must never carry a password hash. `version` is signed into every session token and goes up with
// each password change, which ends the sessions issued before it.
export const CredentialsSchema = z.object({
  userId: z.number().int().positive(),
  passwordHash: z.string().optional(),
  providers: z.record(z.string(), z.string()),
  version: z.number().int().nonnegative(),
});
export type Credentials = z.infer<typeof CredentialsSchema>;

// A password reset link, known here only by the hash of its token.
export const ResetTokenSchema = z.object({
  tokenHash: z.string(),
  userId: z.number().int().positive(),
  expiresAt: z.number(),
});
export type ResetToken = z.infer<typeof ResetTokenSchema>;

// What a domain keeps for one user; plain JSON, so the state file holds it as it is.
export type Json = string | number | boolean | null | Json[] | { [member: string]: Json };
const JsonSchema: z.ZodType<Json> = z.json();

// The first answer to an idempotency key (see http/idempotency.ts). The session token it carried is not kept, as
// the state file holds no token: a repeat gets a fresh one of the record as it is then.
export const IdempotentAnswerSchema = z.object({
  userId: z.number().int().positive(),
  key: z.string(),
  // what was asked (method, path, body), so the same key on another request is refused
  fingerprint: z.string(),
  storedAt: z.number(),
  status: z.number().int(),
  headers: z.record(z.string(), z.string()),
  renewsToken: z.boolean(),
  body: JsonSchema,
});
export type IdempotentAnswer = z.infer<typeof IdempotentAnswerSchema>;
export const idempotencySlot = (userId: number, key: string) => `${userId} ${key}`;

// The saved form of the state. Bump `version` when a change would misread older files; members added later
// default to empty, so older files still load.
export const StateDocumentSchema = z.object({
  version: z.literal(1),
  nextIds: z.record(z.string(), z.number().int().positive()),
  users: z.array(UserRecordSchema),
  credentials: z.array(CredentialsSchema).default([]),
  resetTokens: z.array(ResetTokenSchema).default([]),
  // domain -> user id -> what the domain keeps for that user
  userData: z.record(z.string(), z.record(z.string(), JsonSchema)).default({}),
  idempotentAnswers: z.array(IdempotentAnswerSchema).default([]),
  // domain -> what the domain keeps for the whole server (the admins' accounts, the poll on offer)
  serverData: z.record(z.string(), JsonSchema).default({}),
});
export type StateDocument = z.infer<typeof StateDocumentSchema>;

/**
 * A part of the state that lives in memory only: what a test set up (scheduled failures, a replaced catalogue),
 * throttles, tokens that expire within hours, work in flight. A module names its own part once; the state makes it
 * at first use, and a reset drops it with everything else.
 */
export type MemoryPart<T> = { readonly name: string; readonly create: () => T };

export function memoryPart<T>(name: string, create: () => T): MemoryPart<T> {
  return { name, create };
}

// Everything the backend double remembers. Kept in memory; a new domain keeps what must outlive a restart in
// `userData` or `serverData` (plain JSON, saved as it is) and the rest in a memory part.
export class DevState {
  users = new Map<number, UserRecord>();
  credentials = new Map<number, Credentials>();
  // by token hash
  resetTokens = new Map<string, ResetToken>();
  // domain -> user id -> data; see routes/userData.ts
  userData = new Map<string, Map<number, Json>>();
  // by "<user id> <key>"
  idempotentAnswers = new Map<string, IdempotentAnswer>();
  // The keys whose first try is being served; like `held`, a reset leaves them to their requests.
  readonly idempotencyInFlight = new Map<string, { fingerprint: string; settled: Promise<void> }>();
  // Set by the server to save the state (when a file is set). Work that changes the state outside a request, such
  // as a timer's delivery, calls it once it has written; a request's changes are saved by the request handler.
  persist: () => void = () => {};
  // Set by the server to close the realtime and voice-agent sockets of an account whose sessions have ended.
  sessionsEnded: (userId: number) => void = () => {};
  // domain -> data; see routes/userData.ts
  serverData = new Map<string, Json>();
  private memory = new Map<MemoryPart<unknown>, unknown>();
  private nextIds: Record<string, number> = {};
  // Keys held by requests that are in flight across an `await`; a reset leaves them to their requests.
  private readonly held = new Set<string>();

  // One counter per kind of record, so ids look like a real database's.
  nextId(kind: string): number {
    const id = this.nextIds[kind] ?? 1;
    this.nextIds[kind] = id + 1;
    return id;
  }

  // For a check that must stay true across an `await` (an address taken during password hashing): holds `key`
  // and answers the function that lets it go, or undefined when another request holds it.
  hold(key: string): (() => void) | undefined {
    if (this.held.has(key)) return undefined;
    this.held.add(key);
    return () => this.held.delete(key);
  }

  isHeld(key: string): boolean {
    return this.held.has(key);
  }

  inMemory<T>(part: MemoryPart<T>): T {
    if (!this.memory.has(part)) this.memory.set(part, part.create());
    return this.memory.get(part) as T;
  }

  // The account and everything kept for it; its open sockets close.
  deleteUser(id: number): void {
    this.sessionsEnded(id);
    this.users.delete(id);
    this.credentials.delete(id);
    for (const [hash, reset] of this.resetTokens) if (reset.userId === id) this.resetTokens.delete(hash);
    for (const entries of this.userData.values()) entries.delete(id);
    for (const [slot, answer] of this.idempotentAnswers) {
      if (answer.userId === id) this.idempotentAnswers.delete(slot);
    }
  }

  reset(): void {
    this.users = new Map();
    this.credentials = new Map();
    this.resetTokens = new Map();
    this.userData = new Map();
    this.idempotentAnswers = new Map();
    this.serverData = new Map();
    this.memory = new Map();
    this.nextIds = {};
  }

  toDocument(): StateDocument {
    return {
      version: 1,
      nextIds: { ...this.nextIds },
      users: [...this.users.values()],
      credentials: [...this.credentials.values()],
      resetTokens: [...this.resetTokens.values()],
      userData: Object.fromEntries(
        [...this.userData].map(([domain, entries]) => [domain, Object.fromEntries(entries)]),
      ),
      idempotentAnswers: [...this.idempotentAnswers.values()],
      serverData: Object.fromEntries(this.serverData),
    };
  }

  // Throws with the failing member's path when the document does not fit, so a hand-edited
  // file that went wrong is reported instead of half-loaded.
  load(document: unknown): void {
    const parsed = StateDocumentSchema.parse(document);
    this.reset();
    this.nextIds = { ...parsed.nextIds };
    for (const user of parsed.users) this.users.set(user.id, user);
    for (const credentials of parsed.credentials) this.credentials.set(credentials.userId, credentials);
    for (const reset of parsed.resetTokens) this.resetTokens.set(reset.tokenHash, reset);
    for (const [domain, entries] of Object.entries(parsed.userData)) {
      this.userData.set(domain, new Map(Object.entries(entries).map(([id, data]) => [Number(id), data])));
    }
    for (const answer of parsed.idempotentAnswers) {
      this.idempotentAnswers.set(idempotencySlot(answer.userId, answer.key), answer);
    }
    for (const [domain, data] of Object.entries(parsed.serverData)) this.serverData.set(domain, data);
  }
}
