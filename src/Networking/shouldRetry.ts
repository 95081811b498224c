import { isAPIError } from './APIError';

/** Transport failures and time-outs may pass on a second try; an answer from the server will not change. */
export function shouldRetry(error: unknown): boolean {
  return !isAPIError(error);
}
