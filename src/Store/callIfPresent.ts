/** Calls an optional completion callback of an action; workers use it so a missing callback is no special case. */
export function callIfPresent<Args extends unknown[]>(
  callback: ((...args: Args) => unknown) | undefined | null,
  ...args: Args
): void {
  callback?.(...args);
}
