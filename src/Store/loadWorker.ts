import type { Action } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import type { APIResult } from '../Networking/APIResult';

interface LoadSteps<T, Value> {
  /** The request, made through `callAPI`. */
  request: Generator<unknown, APIResult<T>>;
  /** Runs with what came, before the success is reported. */
  beforeStored?: (value: Value) => Generator;
  succeeded: (value: Value) => Action;
  failed: () => Action;
}

/**
 * The steps of a load: it makes the request, then reports what came as the load's success, or reports its failure.
 * Without `read` the load is of a list, and data that is not a list fails it: it is not a list the views could draw.
 * With `read`, what it takes from the data is what the load keeps, and data it cannot read (undefined) fails the
 * load. No answer, or one whose data is empty (none, null, false, 0 or ""), fails it too.
 */
export function loadWorker<T extends unknown[]>(steps: LoadSteps<T, T>): Generator;
export function loadWorker<T, Value>(
  steps: LoadSteps<T, Value> & { read: (data: T) => Value | undefined },
): Generator;
export function* loadWorker<T, Value>({
  request,
  read = (data) => (Array.isArray(data) ? (data as Value) : undefined),
  beforeStored,
  succeeded,
  failed,
}: LoadSteps<T, Value> & { read?: (data: T) => Value | undefined }) {
  const { response } = yield* request;
  const data = response?.data;
  const value = data ? read(data) : undefined;
  if (value === undefined) {
    yield put(failed());
    return;
  }
  if (beforeStored) yield* beforeStored(value);
  yield put(succeeded(value));
}
