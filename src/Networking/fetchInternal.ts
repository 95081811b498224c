import { promiseErrorStackFix } from 'velune-core/src/Utils/promiseErrorStackFix';

import type { APIRequestInit } from './APIRequestInit';
import type { APIResponse, APIResult, ResponseSchema, SchemaData } from './APIResult';
import type { FetchConfig } from './FetchConfig';
import { authorizeRequestInit } from './getAuthorizedRequestInit';
import { requestWithRetries } from './requestWithRetries';
import { isRequestError, RequestError } from './RequestError';

// Only a fault in this layer itself can reject with anything else; it still comes back as a result.
function asRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error;
  return new RequestError('transport', error instanceof Error ? error.message : String(error), {
    retryable: false,
    cause: error,
  });
}

// The stack fix is taken synchronously here, so a failed request's error shows which API call started it.
function settle<T>(pending: Promise<APIResponse<T>>): Promise<APIResult<T>> {
  return promiseErrorStackFix(pending).then(
    (response) => ({ response }),
    (error: unknown) => ({ error: asRequestError(error) }),
  );
}

/** Performs the request the init describes; resolves to its `APIResult` and never rejects. */
export function fetchInternal<S extends ResponseSchema | undefined = undefined>(
  path: string,
  init: APIRequestInit,
  schema?: S,
  config?: FetchConfig,
): Promise<APIResult<SchemaData<S>>> {
  return settle(requestWithRetries(path, init, schema, config, config?.sessionToken ?? null));
}

/**
 * `fetchInternal` with the session token and the attribution headers, read once before the first try; the request
 * is made for the session of the token it sends.
 */
export function fetchInternalAuthorized<S extends ResponseSchema | undefined = undefined>(
  path: string,
  init: APIRequestInit,
  schema?: S,
  config?: FetchConfig,
): Promise<APIResult<SchemaData<S>>> {
  return settle(
    authorizeRequestInit(init).then((authorized) =>
      requestWithRetries(path, authorized.init, schema, config, authorized.sessionToken),
    ),
  );
}
