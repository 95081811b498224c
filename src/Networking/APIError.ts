import { RequestError } from './RequestError';

// Statuses that say the server could not take the request now, rather than that it refuses it.
const PASSING_STATUSES = new Set([408, 425, 429, 500, 502, 503, 504]);

/** A response whose status is outside 200 to 399: a request error of the kind "http". */
export class APIError extends RequestError {
  readonly statusCode: number;
  /** True when `message` is the server's own text, false when it is the app's generic one. */
  readonly isInternal: boolean;

  constructor(message: string, statusCode: number, isInternal: boolean, sessionToken: string | null = null) {
    super('http', message, { retryable: PASSING_STATUSES.has(statusCode), sessionToken });
    this.name = 'APIError';
    this.statusCode = statusCode;
    this.isInternal = isInternal;
  }
}

/** True of the error of an answer with an error status, whatever other members an error carries. */
export function isAPIError(error: unknown): error is APIError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { kind?: unknown }).kind === 'http' &&
    typeof (error as { statusCode?: unknown }).statusCode === 'number'
  );
}
