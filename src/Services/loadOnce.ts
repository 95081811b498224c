/**
 * One load shared by every caller: the first call starts it, later calls wait on the same promise, and `loaded()`
 * answers its value once it has come (so a view already loaded draws in its first frame). A failed load is
 * forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): {
  start: () => Promise<T>;
  loaded: () => T | undefined;
} {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const start = () => {
    loading ??= load().then(
      (result) => {
        value = result;
        return result;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { start, loaded: () => value };
}
