import { CancellationError } from './CancellationError';

/** Waits `milliseconds` unless `signal` fires first; a fired signal fails the wait with a `CancellationError`. */
export function cancellableDelay(milliseconds: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new CancellationError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new CancellationError());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      if (signal.aborted) reject(new CancellationError());
      else resolve();
    }, milliseconds);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
