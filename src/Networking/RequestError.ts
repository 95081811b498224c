/**
 * What went wrong with a request, for callers that decide on it (show it, send again later):
 * - "http": the server answered with a status outside 200 to 399;
 * - "timeout": a try ran past its time-out, while waiting for the answer or while reading its body;
 * - "transport": no answer came (no connection, a reset, a name lookup that failed);
 * - "body": nothing was sent, because what the caller gave has no wire form (a body without a JSON form, an
 *   identifier that cannot stand in a path);
 * - "aborted": the caller gave the request up (its `signal` aborted); a try under way was cut off and no other
 *   was started.
 */
export type RequestErrorKind = 'http' | 'timeout' | 'transport' | 'body' | 'aborted';

const REQUEST_ERROR_KINDS: readonly string[] = ['http', 'timeout', 'transport', 'body', 'aborted'];

export interface RequestErrorOptions {
  /** Whether the same request, sent again later, may succeed. */
  retryable: boolean;
  /** The session token the request was sent for; null when it went without one. */
  sessionToken?: string | null;
  cause?: unknown;
}

/** Every failure of a request comes back as one of these, never thrown. */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly retryable: boolean;
  /**
   * The session token the request was sent for, read once before its first try: the bearer token, or the token a
   * request checks in its body. A refusal speaks of that session only.
   */
  readonly sessionToken: string | null;

  constructor(kind: RequestErrorKind, message: string, options: RequestErrorOptions) {
    super(message);
    // Set by hand: not every engine the app runs on takes it as an option of the constructor.
    if (options.cause !== undefined) this.cause = options.cause;
    this.name = 'RequestError';
    this.kind = kind;
    this.retryable = options.retryable;
    this.sessionToken = options.sessionToken ?? null;
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return (
    typeof error === 'object' &&
    error !== null &&
    REQUEST_ERROR_KINDS.includes((error as { kind?: unknown }).kind as string)
  );
}
