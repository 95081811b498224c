import { call, put } from 'redux-saga/effects';

import type { APIResult } from '../../Networking/APIResult';
import { adminLogoutIf401Action } from './adminActions';

/**
 * Runs one admin operation for a worker and hands its result back unchanged; every error goes to the 401 rule,
 * which ends the admin session when the server no longer accepts its token. Unlike `callAPI` it never touches the
 * user's session.
 */
export function* callAdminAPI<Args extends unknown[], T>(
  operation: (...args: Args) => Promise<APIResult<T>>,
  ...args: Args
) {
  const result: APIResult<T> = yield call(operation, ...args);
  if (result.error) yield put(adminLogoutIf401Action(result.error));
  return result;
}
