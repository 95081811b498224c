/**
 * An optional completion callback that answers at most once: the first call goes through and every later one is
 * dropped. A worker calls it on each way out and once more, with the error to report, when it is cut short.
 */
export function callOnce<Args extends unknown[]>(
  callback: ((...args: Args) => unknown) | undefined | null,
): (...args: Args) => void {
  let called = false;
  return (...args) => {
    if (called) return;
    called = true;
    callback?.(...args);
  };
}
