import isEqual from 'fast-deep-equal';

interface ReadableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * A reader for code outside the store: it gives the value the selector picks, brought up to date after every
 * change of the store, and keeps handing out the same object for as long as its content stays the same.
 */
export function createStoreStateReader<S, T>(store: ReadableStore<S>, selector: (state: S) => T): () => T {
  let value = selector(store.getState());
  store.subscribe(() => {
    const next = selector(store.getState());
    if (!isEqual(next, value)) value = next;
  });
  return () => value;
}
