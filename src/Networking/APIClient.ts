import { LogError } from 'velune-core/src/Services/LogError';

import type { APIRequestInit, HTTPMethod, RequestHeaders } from './APIRequestInit';
import type { APIResult, ResponseSchema, SchemaData } from './APIResult';
import type { RequestPath } from './apiPath';
import type { FetchConfig } from './FetchConfig';
import { fetchInternal, fetchInternalAuthorized } from './fetchInternal';
import { maskRequestPath } from './maskRequestPath';
import { RequestError } from './RequestError';

type Send = typeof fetchInternal;

// JSON.stringify gives nothing at all for a function, a Symbol or undefined, and throws for a BigInt or a cycle.
function jsonText(body: unknown): string {
  const text = JSON.stringify(body) as string | undefined;
  if (text === undefined) throw new TypeError(`A body of type ${typeof body} has no JSON form`);
  return text;
}

// A path or a body that has no wire form is a fault of the caller; it comes back as the error of the result like
// every other failure, and nothing is sent.
function send<S extends ResponseSchema | undefined>(
  sendVia: Send,
  method: HTTPMethod,
  path: RequestPath,
  body: unknown,
  schema: S | undefined,
  config: FetchConfig | undefined,
  headers?: RequestHeaders,
): Promise<APIResult<SchemaData<S>>> {
  const init: APIRequestInit = { method, headers };
  try {
    if (typeof path !== 'string') throw new TypeError(path.refused);
    if (body !== undefined) init.body = jsonText(body);
  } catch (caught) {
    const reason = caught instanceof Error ? caught.message : String(caught);
    const error = new RequestError('body', reason, { retryable: false, cause: caught });
    const named = typeof path === 'string' ? (config?.maskedPath ?? maskRequestPath(path)) : 'refused path';
    LogError(error, { fingerprint: ['APIClient', 'body', method, named] });
    return Promise.resolve({ error });
  }
  return sendVia(path, init, schema, config);
}

/**
 * The verbs of the backend's JSON interface. Paths are relative to the API base URL, without a leading slash; build
 * the ones that carry identifiers with `apiPath`. Every verb resolves to an `APIResult` and never rejects.
 */
export const APIClient = {
  get<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternal, 'GET', path, undefined, schema, config, headers);
  },

  getAuth<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternalAuthorized, 'GET', path, undefined, schema, config, headers);
  },

  post<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternal, 'POST', path, body, schema, config, headers);
  },

  postAuth<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternalAuthorized, 'POST', path, body, schema, config, headers);
  },

  put<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternal, 'PUT', path, body, schema, config, headers);
  },

  putAuth<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    body?: unknown,
    schema?: S,
    config?: FetchConfig,
    headers?: RequestHeaders,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternalAuthorized, 'PUT', path, body, schema, config, headers);
  },

  deleteAuth<S extends ResponseSchema | undefined = undefined>(
    path: RequestPath,
    schema?: S,
    config?: FetchConfig,
  ): Promise<APIResult<SchemaData<S>>> {
    return send(fetchInternalAuthorized, 'DELETE', path, undefined, schema, config);
  },
};
