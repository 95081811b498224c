import { APIError } from '../Networking/APIError';
import type { APIResult } from '../Networking/APIResult';
import { RequestError } from '../Networking/RequestError';

/** A successful answer with the given body. */
export const answer = <T>(data: T): APIResult<T> => ({
  response: { status: 200, headers: new Headers(), data, sessionToken: null },
});

/** No answer: a connection that failed, or a status the server refused with. */
export const noAnswer = (statusCode?: number): APIResult<never> => ({
  error:
    statusCode === undefined
      ? new RequestError('transport', 'Network request failed', { retryable: true })
      : new APIError('Something went wrong', statusCode, false),
});

/** An answer the test hands out when it wants to, to hold a request open. */
export function heldAnswer<T>() {
  let give: (result: APIResult<T>) => void = () => undefined;
  const promise = new Promise<APIResult<T>>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}
