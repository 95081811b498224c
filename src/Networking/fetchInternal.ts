import { promiseErrorStackFix } from 'velune-core/src/Utils/promiseErrorStackFix';

import type { APIRequestInit } from './APIRequestInit';
import type { APIResponse, APIResult, ResponseSchema, SchemaData } from './APIResult';
import type { FetchConfig } from './FetchConfig';
import { getAuthorizedRequestInit } from './getAuthorizedRequestInit';
import { requestWithRetries } from './requestWithRetries';
import { toError } from './toError';

// The stack fix is taken synchronously here, so a failed request's error shows which API call started it.
function settle<T>(pending: Promise<APIResponse<T>>): Promise<APIResult<T>> {
  return promiseErrorStackFix(pending).then(
    (response) => ({ response }),
    (error: unknown) => ({ error: toError(error) }),
  );
}

/** Performs the request the init describes; resolves to its `APIResult` and never rejects. */
export function fetchInternal<S extends ResponseSchema | undefined = undefined>(
  path: string,
  init: APIRequestInit,
  schema?: S,
  config?: FetchConfig,
): Promise<APIResult<SchemaData<S>>> {
  return settle(requestWithRetries(path, init, schema, config));
}

/** `fetchInternal` with the session token and the attribution headers, read once before the first try. */
export function fetchInternalAuthorized<S extends ResponseSchema | undefined = undefined>(
  path: string,
  init: APIRequestInit,
  schema?: S,
  config?: FetchConfig,
): Promise<APIResult<SchemaData<S>>> {
  return settle(
    getAuthorizedRequestInit(init).then((authorized) => requestWithRetries(path, authorized, schema, config)),
  );
}
