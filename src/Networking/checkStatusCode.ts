import { getAPIError } from './getAPIError';
import type { FetchedResponse } from './readJsonBody';

/** Redirect statuses pass like a 200; any other status fails with its `APIError`. */
export async function checkStatusCode<R extends FetchedResponse>(response: R): Promise<R> {
  if (response.status >= 200 && response.status <= 399) return response;
  throw await getAPIError(response);
}
