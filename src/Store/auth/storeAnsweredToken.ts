import { type CallEffect, call, type SelectEffect } from 'redux-saga/effects';

import type { APIResponse } from '../../Networking/APIResult';
import { GenericError } from '../../Networking/GenericError';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';

import { isCurrentSession } from './isCurrentSession';

/** The part of a token answer the workers read; the request layer hands on a body that failed its schema as is. */
export interface SessionTokenAnswer {
  token?: unknown;
}

/** A token written to the device, a failure, or neither: the answer came for a session that has ended since. */
export type StoredToken = { token: string; error?: undefined } | { token?: undefined; error?: Error };

/**
 * Writes the token of an answer to the device before the store is handed it, so every request started after the
 * store has it sends it. An answer without a token is a failure.
 */
export function* storeAnsweredToken(
  answer: SessionTokenAnswer | undefined,
): Generator<CallEffect, StoredToken, unknown> {
  const token = answer?.token;
  if (typeof token !== 'string' || token === '') return { error: GenericError };
  yield call([TokenStorage, TokenStorage.save], token);
  return { token };
}

/**
 * `storeAnsweredToken` for an answer to a request made for a session (a validation, an account change): it is
 * taken only while that session is still the store's, so an answer that lands after a logout, or after another
 * account signed in, cannot bring the old session back.
 */
export function* storeSessionAnswer(
  response: Pick<APIResponse<SessionTokenAnswer | undefined>, 'data' | 'sessionToken'>,
): Generator<CallEffect | SelectEffect, StoredToken, unknown> {
  const isCurrent = (yield* isCurrentSession(response.sessionToken)) as boolean;
  if (!isCurrent) return {};
  return yield* storeAnsweredToken(response.data);
}
