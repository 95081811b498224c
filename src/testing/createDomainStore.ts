import {
  combineReducers,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { buildStore } from '../Store/buildStore';
import { forkWithCatch } from '../Store/forkWithCatch';
import { getRootSaga } from '../Store/getRootSaga';
import { resetOnLogOut } from '../Store/resetOnLogOut';

export interface DomainStoreParts<S> {
  /** The slices under test under their keys in the app's store, e.g. `{ auth: authReducer, xp: xpReducer }`. */
  reducers: ReducersMapObject<S, UnknownAction>;
  /** Started supervised, as the app starts its workers; a logout restarts them only given `purge`. */
  workers?: readonly Saga[];
  middlewares?: readonly Middleware[];
  /** Given, the app's root worker runs the workers: each logout restarts them and wipes the device with it. */
  purge?: () => Promise<unknown>;
}

/**
 * A store of the named domains alone, built as the app's is: a test of one domain loads that domain's modules
 * rather than every worker and slice the app registers. A worker that reads a slice not named finds nothing there.
 */
export function createDomainStore<S>({
  reducers,
  workers = [],
  middlewares = [],
  purge,
}: DomainStoreParts<S>) {
  // redux's types cannot resolve the state of a map whose keys are still a type parameter
  const combined = combineReducers(reducers) as unknown as Reducer<S, UnknownAction>;
  return buildStore({
    reducer: resetOnLogOut(combined),
    middlewares,
    rootWorker: purge
      ? getRootSaga(purge, workers)
      : function* domainWorkers() {
          yield all(workers.map((worker) => forkWithCatch(worker)));
        },
  });
}
