import { jwtVerify, SignJWT } from 'jose';

import { type UserRecord, UserRecordSchema } from '../state';

// Long enough that a development session never lapses mid-work, short enough that old tokens die.
export const SESSION_TOKEN_LIFETIME = '30d';

// The claim that carries the account's credential version when the token was signed.
const CREDENTIAL_VERSION_CLAIM = 'cv';

export class InvalidSessionTokenError extends Error {}

export type SessionTokens = {
  // The payload is the user record itself: the app decodes the token to learn who is signed in.
  signSessionToken(user: UserRecord): Promise<string>;
  // Resolves to the user record the token carries; rejects with InvalidSessionTokenError, also when the
  // account's credentials changed after the token was signed.
  verifySessionToken(token: string): Promise<UserRecord>;
};

// `credentialVersionOf` answers the account's current credential version (see the state's credentials); without
// it every account stays at 0.
export function createSessionTokens(
  secret: string,
  credentialVersionOf: (userId: number) => number = () => 0,
): SessionTokens {
  if (secret === '') throw new Error('The session token secret must not be empty');
  const key = new TextEncoder().encode(secret);

  return {
    signSessionToken: (user) =>
      new SignJWT({ ...user, [CREDENTIAL_VERSION_CLAIM]: credentialVersionOf(user.id) })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setExpirationTime(SESSION_TOKEN_LIFETIME)
        .sign(key),

    async verifySessionToken(token) {
      let payload: Record<string, unknown>;
      try {
        // A token that never expires is no session token of this server.
        ({ payload } = await jwtVerify(token, key, { algorithms: ['HS256'], requiredClaims: ['exp'] }));
      } catch {
        throw new InvalidSessionTokenError('The session token is not valid');
      }
      const { iat: _issuedAt, exp: _expires, [CREDENTIAL_VERSION_CLAIM]: version, ...record } = payload;
      const user = UserRecordSchema.safeParse(record);
      if (!user.success) throw new InvalidSessionTokenError('The session token carries no user');
      if (version !== credentialVersionOf(user.data.id)) {
        throw new InvalidSessionTokenError('The session token was issued before the password changed');
      }
      return user.data;
    },
  };
}
