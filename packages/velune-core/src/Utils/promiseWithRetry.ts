import { promiseErrorStackFix } from './promiseErrorStackFix';

export interface RetryOptions {
  /** Further attempts after a failed first one; 5 when absent. */
  retries?: number;
  /** Handed unchanged to setTimeout before each further attempt; 0 starts it at once. */
  delayBetweenRetries?: number;
  shouldRetry?: (error: unknown) => boolean;
  /** Called as each further attempt starts, with the retries still left after it. */
  onRetry?: (retriesLeft: number) => void;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs the operation and runs it again after a failure, at most `retries` + 1 times in all. */
export function promiseWithRetry<T>(operation: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const delay = options.delayBetweenRetries ?? 0;
  let retriesLeft = options.retries ?? 5;

  const attempt = async (): Promise<T> => {
    for (;;) {
      try {
        return await operation();
      } catch (error) {
        if (retriesLeft <= 0 || (options.shouldRetry && !options.shouldRetry(error))) throw error;
        retriesLeft -= 1;
        options.onRetry?.(retriesLeft);
        if (delay > 0) await wait(delay);
      }
    }
  };

  return promiseErrorStackFix(attempt());
}
