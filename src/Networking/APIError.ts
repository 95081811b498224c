/** A response whose status is outside 200 to 399. */
export class APIError extends Error {
  readonly statusCode: number;
  /** True when `message` is the server's own text, false when it is the app's generic one. */
  readonly isInternal: boolean;

  constructor(message: string, statusCode: number, isInternal: boolean) {
    super(message);
    this.name = 'APIError';
    this.statusCode = statusCode;
    this.isInternal = isInternal;
  }
}

export function isAPIError(error: unknown): error is APIError {
  return typeof error === 'object' && error !== null && 'statusCode' in error;
}
