import { z } from 'zod';

import { type AccountBook, emailHoldKey, normalizeEmail } from '../auth/accounts';
import { newUserRecord, type NewUser } from '../auth/newUserRecord';
import { HttpError } from '../http/HttpError';
import type { Services } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { checkRecordSize } from './checkMemberSizes';

const MIN_PASSWORD_LENGTH = 6;
// Longer ones are no passwords but payloads for the hash function.
const MAX_PASSWORD_LENGTH = 128;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// What every account route answers alike.
export const AuthMessages = {
  emailInvalid: 'Email is invalid',
  emailTaken: 'Email has already been taken',
  passwordTooShort: `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
  passwordTooLong: `Password is too long (maximum is ${MAX_PASSWORD_LENGTH} characters)`,
  sessionInvalid: 'Your session is not valid, sign in again',
};

export const SignUpDefaults = z.object({
  analytics_id: z.string().min(1),
  experiments: z.record(z.string(), z.string()).optional(),
});
// Largest JSON sizes in bytes of what a sign-up puts in the new record (see UPDATE_LIMITS).
export const SIGN_UP_LIMITS = { analytics_id: 200, experiments: 1024 };

export function checkEmail(email: string, accounts: AccountBook, owner?: UserRecord): string {
  const normalized = normalizeEmail(email);
  if (!EMAIL_PATTERN.test(normalized)) throw new HttpError(422, AuthMessages.emailInvalid);
  if (accounts.isEmailTaken(normalized, owner)) throw new HttpError(422, AuthMessages.emailTaken);
  return normalized;
}

export function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw new HttpError(422, AuthMessages.passwordTooShort);
  if (password.length > MAX_PASSWORD_LENGTH) throw new HttpError(422, AuthMessages.passwordTooLong);
}

// Holds a checked address while its password is hashed, so a parallel request for it is refused at once.
export function holdEmail(state: DevState, address: string): () => void {
  const release = state.hold(emailHoldKey(address));
  if (!release) throw new HttpError(422, AuthMessages.emailTaken);
  return release;
}

export function createUser(state: DevState, account: Omit<NewUser, 'id'>): UserRecord {
  const user = newUserRecord({ ...account, id: state.nextId('user') });
  state.users.set(user.id, user);
  return user;
}

export function save(state: DevState, user: UserRecord): UserRecord {
  checkRecordSize(user);
  state.users.set(user.id, user);
  return user;
}

// The record as stored now: after an `await`, the handler's copy may miss another request's change.
export function storedUser(state: DevState, id: number): UserRecord {
  const user = state.users.get(id);
  if (!user) throw new HttpError(401, AuthMessages.sessionInvalid);
  return user;
}

export async function tokenReply({ tokens }: Services, user: UserRecord, isNewUser?: boolean) {
  const token = await tokens.signSessionToken(user);
  return { body: isNewUser === undefined ? { token } : { token, isNewUser } };
}
