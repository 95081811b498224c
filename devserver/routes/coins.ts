import { HttpError } from '../http/HttpError';
import type { SessionTokens } from '../auth/sessionTokens';
import type { DevState, UserRecord } from '../state';

type Balance = { coins?: number };

export function coinsOf(user: UserRecord): number {
  return (user.balance as Balance | undefined)?.coins ?? 0;
}

// Reads the balance from the stored record and writes the new one in the same step, so of two charges at once the
// second sees the first. Call it before the handler's first `await`, together with the check it pays for
// (a reward not yet claimed, an item not yet owned). Answers the stored record.
export function changeCoins(state: DevState, userId: number, delta: number): UserRecord {
  const user = state.users.get(userId);
  if (!user) throw new HttpError(401, 'This account no longer exists');
  const coins = coinsOf(user) + delta;
  if (coins < 0) throw new HttpError(422, 'Not enough coins');
  const updated: UserRecord = { ...user, balance: { ...(user.balance as Balance | undefined), coins } };
  state.users.set(user.id, updated);
  return updated;
}

// The headers of a reply that changed the record: the new session token, which the app adopts from
// "Authorization" as the backend's way of handing out a changed record.
export async function recordHeaders(
  tokens: SessionTokens,
  user: UserRecord,
): Promise<Record<string, string>> {
  return { Authorization: await tokens.signSessionToken(user) };
}
