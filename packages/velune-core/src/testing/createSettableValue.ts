/** A value a test sets, with the subscription a view's external-store hook reads it through. */
export function createSettableValue<T>(initial: T) {
  const listeners = new Set<() => void>();
  let value = initial;
  return {
    get: (): T => value,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Every reader draws again with `next`. */
    set(next: T): void {
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
