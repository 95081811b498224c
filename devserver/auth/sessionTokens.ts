import { jwtVerify, SignJWT } from 'jose';

import { type UserRecord, UserRecordSchema } from '../state';

// Long enough that a development session never lapses mid-work, short enough that old tokens die.
export const SESSION_TOKEN_LIFETIME = '30d';

export class InvalidSessionTokenError extends Error {}

export type SessionTokens = {
  // The payload is the user record itself: the app decodes the token to learn who is signed in.
  signSessionToken(user: UserRecord): Promise<string>;
  // Resolves to the user record the token carries; rejects with InvalidSessionTokenError.
  verifySessionToken(token: string): Promise<UserRecord>;
};

export function createSessionTokens(secret: string): SessionTokens {
  if (secret === '') throw new Error('The session token secret must not be empty');
  const key = new TextEncoder().encode(secret);

  return {
    signSessionToken: (user) =>
      new SignJWT({ ...user })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setExpirationTime(SESSION_TOKEN_LIFETIME)
        .sign(key),

    async verifySessionToken(token) {
      let payload: Record<string, unknown>;
      try {
        ({ payload } = await jwtVerify(token, key, { algorithms: ['HS256'] }));
      } catch {
        throw new InvalidSessionTokenError('The session token is not valid');
      }
      const { iat: _issuedAt, exp: _expires, ...record } = payload;
      const user = UserRecordSchema.safeParse(record);
      if (!user.success) throw new InvalidSessionTokenError('The session token carries no user');
      return user.data;
    },
  };
}
