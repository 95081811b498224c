import type { DevState, UserRecord } from '../state';
import { HttpError } from '../http/HttpError';
import { InvalidSessionTokenError, type SessionTokens } from './sessionTokens';

// The token says who the user was when it was signed; the state says who they are now, so the handler
// gets the stored record and a token of a deleted account stops working.
export async function authenticateToken(
  token: string | undefined,
  tokens: SessionTokens,
  state: DevState,
): Promise<UserRecord> {
  if (!token) throw new HttpError(401, 'Sign in to continue');
  let claimed: UserRecord;
  try {
    claimed = await tokens.verifySessionToken(token);
  } catch (error) {
    if (error instanceof InvalidSessionTokenError)
      throw new HttpError(401, 'Your session is not valid, sign in again');
    throw error;
  }
  const user = state.users.get(claimed.id);
  if (!user) throw new HttpError(401, 'This account no longer exists');
  return user;
}

export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}
