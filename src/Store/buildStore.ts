import {
  configureStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

export interface StoreParts<S> {
  reducer: Reducer<S, UnknownAction>;
  /** Every action passes these in order before the workers see it. */
  middlewares: readonly Middleware[];
  enhancer?: StoreEnhancer;
  rootWorker: Saga;
}

/** Builds a store over the reducer with the middlewares in their order, and starts the root worker on it. */
export function buildStore<S>({ reducer, middlewares, enhancer, rootWorker }: StoreParts<S>) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    // Actions carry completion callbacks, so neither they nor the state are plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(...middlewares, sagaMiddleware),
    enhancers: (getDefaultEnhancers) =>
      enhancer ? getDefaultEnhancers().concat(enhancer) : getDefaultEnhancers(),
  });
  // The image generation worker starts a cache request, which only a dispatched function can do.
  sagaMiddleware.setContext({ dispatch: store.dispatch });
  const rootTask = sagaMiddleware.run(rootWorker);
  return { store, rootTask };
}
