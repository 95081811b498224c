import { LogError } from 'velune-core/src/Services/LogError';

import type { APIRequestInit, HTTPMethod, RequestHeaders } from './APIRequestInit';
import type { APIResult, ResponseSchema, SchemaData } from './APIResult';
import type { FetchConfig } from './FetchConfig';
import { fetchInternal, fetchInternalAuthorized } from './fetchInternal';
import { toError } from './toError';

type Send = typeof fetchInternal;

// A body that has no JSON form (a BigInt, a cycle) is a fault of the caller; it comes back as the error of the
// result like every other failure, and nothing is sent.
function sendWithBody<S extends ResponseSchema | undefined>(
  send: Send,
  method: HTTPMethod,
  path: string,
  body: unknown,
  schema: S | undefined,
  config: FetchConfig | undefined,
  headers?: RequestHeaders,
): Promise<APIResult<SchemaData<S>>> {
  const init: APIRequestInit = { method, headers };
  try {
    if (body !== undefined) init.body = JSON.stringify(body);
  } catch (caught) {
    const error = toError(caught);
    LogError(error, { fingerprint: ['APIClient', 'body', method, config?.maskedPath ?? path] });
    return Promise.resolve({ error });
  }
  return send(path, init, schema, config);
}

/**
 * The verbs of the backend's JSON interface. Paths are relative to the API base URL, without a leading slash; build
 * the ones that carry identifiers with `apiPath`. Every verb resolves to an `APIResult` and never rejects.
 */
export const APIClient = {
  get<S extends ResponseSchema | undefined = undefined>(
    path: string,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return fetchInternal(path, { method: 'GET', headers }, schema, config);
  },

  getAuth<S extends ResponseSchema | undefined = undefined>(
    path: string,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return fetchInternalAuthorized(path, { method: 'GET', headers }, schema, config);
  },

  post<S extends ResponseSchema | undefined = undefined>(
    path: string,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
  ): Promise<APIResult<SchemaData<S>>> {
    return sendWithBody(fetchInternal, 'POST', path, body, schema, config);
  },

  postAuth<S extends ResponseSchema | undefined = undefined>(
    path: string,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
  ): Promise<APIResult<SchemaData<S>>> {
    return sendWithBody(fetchInternalAuthorized, 'POST', path, body, schema, config);
  },

  put<S extends ResponseSchema | undefined = undefined>(
    path: string,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return sendWithBody(fetchInternal, 'PUT', path, body, schema, config, headers);
  },

  putAuth<S extends ResponseSchema | undefined = undefined>(
    path: string,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return sendWithBody(fetchInternalAuthorized, 'PUT', path, body, schema, config, headers);
  },

  deleteAuth<S extends ResponseSchema | undefined = undefined>(
    path: string,
    schema?: S,
    config?: FetchConfig,
  ): Promise<APIResult<SchemaData<S>>> {
    return fetchInternalAuthorized(path, { method: 'DELETE' }, schema, config);
  },
};
