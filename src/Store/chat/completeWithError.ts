import { callIfPresent } from '../callIfPresent';
import type { ChatCompletion } from './chatActions';

/** Calls an optional completion step with the request's error, or with no argument at all on success. */
export function completeWithError(onComplete: ChatCompletion | undefined, error: Error | undefined): void {
  if (error) callIfPresent(onComplete, error);
  else callIfPresent(onComplete);
}
