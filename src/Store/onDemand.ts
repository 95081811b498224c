import { call } from 'redux-saga/effects';

type Worker = (...args: never[]) => Generator;
type Load<M> = () => Promise<M>;

// Each handler module once loaded, by the function that loads it: every worker of a module, and a preload, share
// one load, and once it is in, every action of its kind runs at once, as with a module loaded with the store.
const modules = new WeakMap<Load<unknown>, { loaded?: unknown; loading?: Promise<unknown> }>();

function entryOf<M>(load: Load<M>): { loaded?: M; loading?: Promise<M> } {
  let entry = modules.get(load);
  if (entry === undefined) {
    entry = {};
    modules.set(load, entry);
  }
  return entry as { loaded?: M; loading?: Promise<M> };
}

/** Loads a handler module ahead of its first action; a load that failed is tried again by the next one. */
export function preloadHandlers<M>(load: Load<M>): Promise<M> {
  const entry = entryOf(load);
  entry.loading ??= load().then(
    (module) => {
      entry.loaded = module;
      return module;
    },
    (error: unknown) => {
      entry.loading = undefined;
      throw error;
    },
  );
  return entry.loading;
}

/**
 * A worker whose module is loaded on its first run rather than with the store: the watcher that calls it is in
 * place from the start, so an action taken while the module is still loading waits for it and then runs, in the
 * order the actions came. The worker runs in the watcher's own task, so a cancellation (a newer action of its kind,
 * a logout) reaches it as before, loading or not. A load that failed is tried again by the next action.
 */
export function onDemand<M extends { [P in K]: Worker }, K extends keyof M>(load: Load<M>, name: K): M[K] {
  function* onDemandWorker(...args: Parameters<M[K]>) {
    const module: M = entryOf(load).loaded ?? (yield call(preloadHandlers, load));
    return yield* (module[name] as (...a: Parameters<M[K]>) => Generator)(...args);
  }
  return onDemandWorker as unknown as M[K];
}
