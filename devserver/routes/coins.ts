import { HttpError } from '../http/HttpError';
import type { Services } from '../http/router';
import type { UserRecord } from '../state';

type Balance = { coins?: number };

export function coinsOf(user: UserRecord): number {
  return (user.balance as Balance | undefined)?.coins ?? 0;
}

// Changes the balance the user record carries and answers the headers of the reply: the new session token, which
// the app adopts from "Authorization" as the backend's way of handing out a changed record.
export async function changeCoins(
  { state, tokens }: Services,
  user: UserRecord,
  delta: number,
): Promise<Record<string, string>> {
  const coins = coinsOf(user) + delta;
  if (coins < 0) throw new HttpError(422, 'Not enough coins');
  const updated: UserRecord = { ...user, balance: { ...(user.balance as Balance | undefined), coins } };
  state.users.set(user.id, updated);
  return { Authorization: await tokens.signSessionToken(updated) };
}
