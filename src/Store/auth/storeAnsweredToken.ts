import { type CallEffect, call } from 'redux-saga/effects';

import { GenericError } from '../../Networking/GenericError';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';

/** The part of a token answer the workers read; the request layer hands on a body that failed its schema as is. */
export interface SessionTokenAnswer {
  token?: unknown;
}

export type StoredToken = { token: string; error?: undefined } | { token?: undefined; error: Error };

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
