import { createHash, randomBytes } from 'node:crypto';

import { type Credentials, type DevState, memoryPart, type UserRecord } from '../state';
import type { Provider } from './providerTokens';

const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

// The state keeps a reset token's hash only, so its file holds nothing that opens an account.
function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

// The reset mails this server would have sent, newest last: the test control's stand-in for a mailbox. In memory
// only; a link whose token the state no longer knows is skipped.
const OUTBOX = memoryPart('reset mails', () => new Map<string, number>());

const outboxOf = (state: DevState): Map<string, number> => state.inMemory(OUTBOX);

export const emailHoldKey = (address: string) => `email:${normalizeEmail(address)}`;

// The accounts' ways of proving who they are, read and written in the state's collections.
export class AccountBook {
  constructor(private readonly state: DevState) {}

  private credentialsFor(user: UserRecord): Credentials {
    const existing = this.state.credentials.get(user.id);
    if (existing) return existing;
    const created: Credentials = { userId: user.id, providers: {}, version: 0 };
    this.state.credentials.set(user.id, created);
    return created;
  }

  findByEmail(email: string): UserRecord | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.state.users.values()) {
      if (typeof user.email === 'string' && normalizeEmail(user.email) === wanted) return user;
    }
    return undefined;
  }

  // Held by another account, or by a request that is registering it right now.
  isEmailTaken(email: string, owner?: UserRecord): boolean {
    const holder = this.findByEmail(email);
    return (holder !== undefined && holder.id !== owner?.id) || this.state.isHeld(emailHoldKey(email));
  }

  findByProvider(provider: Provider, subject: string): UserRecord | undefined {
    for (const [id, credentials] of this.state.credentials) {
      if (credentials.providers[provider] === subject) return this.state.users.get(id);
    }
    return undefined;
  }

  passwordHashOf(user: UserRecord): string | undefined {
    return this.state.credentials.get(user.id)?.passwordHash;
  }

  credentialVersionOf(userId: number): number {
    return this.state.credentials.get(userId)?.version ?? 0;
  }

  setPasswordHash(user: UserRecord, passwordHash: string): void {
    this.credentialsFor(user).passwordHash = passwordHash;
  }

  // Every session token signed before this stops working, the caller's too: its answer carries a new one. The
  // sockets opened with the old ones close, as they would otherwise go on carrying the account's live replies.
  endSessions(user: UserRecord): void {
    this.credentialsFor(user).version += 1;
    this.state.sessionsEnded(user.id);
  }

  linkProvider(user: UserRecord, provider: Provider, subject: string): void {
    this.credentialsFor(user).providers[provider] = subject;
  }

  issueResetToken(user: UserRecord, now = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    const tokenHash = hashOf(token);
    this.state.resetTokens.set(tokenHash, {
      tokenHash,
      userId: user.id,
      expiresAt: now + RESET_TOKEN_LIFETIME_MS,
    });
    outboxOf(this.state).set(token, user.id);
    return token;
  }

  // The newest unexpired reset token of an address, as the reset mail would carry it.
  latestResetToken(email: string, now = Date.now()): string | undefined {
    const user = this.findByEmail(email);
    let latest: string | undefined;
    for (const [token, userId] of outboxOf(this.state)) {
      if (user && userId === user.id && this.userOfResetToken(token, now)) latest = token;
    }
    return latest;
  }

  userOfResetToken(token: string, now = Date.now()): UserRecord | undefined {
    const reset = this.state.resetTokens.get(hashOf(token));
    if (!reset || reset.expiresAt <= now) return undefined;
    return this.state.users.get(reset.userId);
  }

  consumeResetToken(token: string): void {
    this.state.resetTokens.delete(hashOf(token));
    outboxOf(this.state).delete(token);
  }
}

export function accountsOf(state: DevState): AccountBook {
  return new AccountBook(state);
}
