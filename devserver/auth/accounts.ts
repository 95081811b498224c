import { randomBytes } from 'node:crypto';

import type { DevState, UserRecord } from '../state';
import type { Provider } from './providerTokens';

// How each account proves who it is. Kept apart from the user records, because those are the session tokens'
// payloads and must never carry a password hash.
type Credentials = {
  // The record these belong to: a user id reused after a state reset does not inherit them.
  analyticsId: string;
  passwordHash?: string;
  providers: Partial<Record<Provider, string>>;
};

type ResetToken = { userId: number; analyticsId: string; expiresAt: number };

const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class AccountBook {
  private readonly credentials = new Map<number, Credentials>();
  private readonly resetTokens = new Map<string, ResetToken>();

  constructor(private readonly state: DevState) {}

  private current(id: number): { user: UserRecord; credentials: Credentials } | undefined {
    const user = this.state.users.get(id);
    const credentials = this.credentials.get(id);
    if (!user || !credentials || credentials.analyticsId !== user.analytics_id) return undefined;
    return { user, credentials };
  }

  private credentialsFor(user: UserRecord): Credentials {
    const existing = this.current(user.id);
    if (existing) return existing.credentials;
    const created: Credentials = { analyticsId: String(user.analytics_id), providers: {} };
    this.credentials.set(user.id, created);
    return created;
  }

  findByEmail(email: string): UserRecord | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.state.users.values()) {
      if (typeof user.email === 'string' && normalizeEmail(user.email) === wanted) return user;
    }
    return undefined;
  }

  findByProvider(provider: Provider, subject: string): UserRecord | undefined {
    for (const [id, credentials] of this.credentials) {
      if (credentials.providers[provider] === subject) return this.current(id)?.user;
    }
    return undefined;
  }

  passwordHashOf(user: UserRecord): string | undefined {
    return this.current(user.id)?.credentials.passwordHash;
  }

  setPasswordHash(user: UserRecord, passwordHash: string): void {
    this.credentialsFor(user).passwordHash = passwordHash;
  }

  linkProvider(user: UserRecord, provider: Provider, subject: string): void {
    this.credentialsFor(user).providers[provider] = subject;
  }

  forget(user: UserRecord): void {
    this.credentials.delete(user.id);
    for (const [token, reset] of this.resetTokens)
      if (reset.userId === user.id) this.resetTokens.delete(token);
  }

  issueResetToken(user: UserRecord, now = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    this.resetTokens.set(token, {
      userId: user.id,
      analyticsId: String(user.analytics_id),
      expiresAt: now + RESET_TOKEN_LIFETIME_MS,
    });
    return token;
  }

  // The newest unexpired reset token of an address: the test control's stand-in for the reset mail.
  latestResetToken(email: string, now = Date.now()): string | undefined {
    const user = this.findByEmail(email);
    let latest: string | undefined;
    for (const [token, reset] of this.resetTokens) {
      if (user && reset.userId === user.id && reset.expiresAt > now) latest = token;
    }
    return latest;
  }

  userOfResetToken(token: string, now = Date.now()): UserRecord | undefined {
    const reset = this.resetTokens.get(token);
    if (!reset || reset.expiresAt <= now) return undefined;
    const user = this.state.users.get(reset.userId);
    return user && user.analytics_id === reset.analyticsId ? user : undefined;
  }

  consumeResetToken(token: string): void {
    this.resetTokens.delete(token);
  }
}

// One book per server state; the state itself stays a plain document of records.
const books = new WeakMap<DevState, AccountBook>();

export function accountsOf(state: DevState): AccountBook {
  let book = books.get(state);
  if (!book) {
    book = new AccountBook(state);
    books.set(state, book);
  }
  return book;
}
