/**
 * What a caller hears when a newer request of the same kind took its request's place: the request was not
 * refused, so there is nothing to tell the user. A view ends its wait on it and shows nothing.
 */
export class RequestCancelledError extends Error {
  constructor() {
    super('The request gave way to a newer one');
    this.name = 'RequestCancelledError';
  }
}

export const isRequestCancelled = (error: unknown): error is RequestCancelledError =>
  error instanceof RequestCancelledError;
