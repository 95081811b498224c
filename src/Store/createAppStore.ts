import { configureStore, type Reducer, type StoreEnhancer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { AppReducer, type RootState } from './AppReducer';
import { getRootSaga } from './getRootSaga';
import { apiMiddlewares, featureMiddlewares } from './storeRegistry';

export interface AppStoreOptions<S extends RootState> {
  /** The root reducer; the persisted one in the app, the plain one where nothing is written to the device. */
  reducer?: Reducer<S, UnknownAction>;
  enhancer?: StoreEnhancer;
  /** Deletes the stored copy of the store; run after every logout. */
  purge: () => Promise<unknown>;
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
  workers,
}: AppStoreOptions<S>) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    // Actions carry completion callbacks, so neither they nor the state are plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        ...apiMiddlewares,
        ...featureMiddlewares,
        sagaMiddleware,
      ),
    enhancers: (getDefaultEnhancers) =>
      enhancer ? getDefaultEnhancers().concat(enhancer) : getDefaultEnhancers(),
  });
  // The image generation worker starts a cache request, which only a dispatched function can do.
  sagaMiddleware.setContext({ dispatch: store.dispatch });
  const rootTask = sagaMiddleware.run(getRootSaga(purge, workers));
  return { store, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
