import type { Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import { AppReducer, type RootState } from './AppReducer';
import { buildStore } from './buildStore';
import { getRootSaga } from './getRootSaga';
import { apiMiddlewares, featureMiddlewares, rootWorkers } from './storeRegistry';

export interface AppStoreOptions<S extends RootState> {
  /** The root reducer; the persisted one in the app, the plain one where nothing is written to the device. */
  reducer?: Reducer<S, UnknownAction>;
  enhancer?: StoreEnhancer;
  /** Deletes the stored copy of the store; run after every logout. */
  purge: () => Promise<unknown>;
  /** Every feature worker unless named. */
  workers?: readonly Saga[];
}

/**
 * Builds a store with every middleware in its order and starts the root worker on it. Without a reducer it is
 * the root reducer without persistence, which is what tests need.
 */
export function createAppStore<S extends RootState = RootState>({
  reducer = AppReducer as Reducer<RootState, UnknownAction> as Reducer<S, UnknownAction>,
  enhancer,
  purge,
  workers = rootWorkers,
}: AppStoreOptions<S>) {
  return buildStore({
    reducer,
    enhancer,
    middlewares: [...apiMiddlewares, ...featureMiddlewares],
    rootWorker: getRootSaga(purge, workers),
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
