import { jwtDecode } from 'jwt-decode';
import { select, type SelectEffect } from 'redux-saga/effects';

import type { StateWithAuth } from './authSelectors';

// Only the account is read: the record itself is the slice's to decode and check.
function accountOf(token: string): unknown {
  try {
    return jwtDecode<{ id?: unknown }>(token).id;
  } catch {
    return undefined;
  }
}

const selectAccount = (state: StateWithAuth): unknown => state.auth.user?.id;

/**
 * Whether a request made for `sessionToken` speaks for the session the store holds now. Every account write hands
 * out a new token, so the token itself may have moved on while the request ran; the session is the account's until
 * a logout or another account's sign-in, and a request sent without a token speaks for none.
 */
export function* isCurrentSession(sessionToken: string | null): Generator<SelectEffect, boolean, unknown> {
  if (sessionToken === null) return false;
  const account = accountOf(sessionToken);
  const current = (yield select(selectAccount)) as unknown;
  return account !== undefined && current !== undefined && account === current;
}
