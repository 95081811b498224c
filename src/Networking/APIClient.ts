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

type ReadVerb = <S extends ResponseSchema | undefined = undefined>(
  path: RequestPath,
  schema?: S,
  config?: FetchConfig,
  headers?: RequestHeaders,
) => Promise<APIResult<SchemaData<S>>>;

type WriteVerb = <S extends ResponseSchema | undefined = undefined>(
  path: RequestPath,
  body?: unknown,
  schema?: S,
  config?: FetchConfig,
  headers?: RequestHeaders,
) => Promise<APIResult<SchemaData<S>>>;

const readVerb =
  (sendVia: Send, method: HTTPMethod): ReadVerb =>
  (path, schema, config, headers) =>
    send(sendVia, method, path, undefined, schema, config, headers);

const writeVerb =
  (sendVia: Send, method: HTTPMethod): WriteVerb =>
  (path, body, schema, config, headers) =>
    send(sendVia, method, path, body, schema, config, headers);

/**
 * The verbs of the backend's JSON interface. Paths are relative to the API base URL, without a leading slash; build
 * the ones that carry identifiers with `apiPath`. Every verb resolves to an `APIResult` and never rejects. The
 * `Auth` verbs send the session's token.
 */
export const APIClient = {
  get: readVerb(fetchInternal, 'GET'),
  getAuth: readVerb(fetchInternalAuthorized, 'GET'),
  post: writeVerb(fetchInternal, 'POST'),
  postAuth: writeVerb(fetchInternalAuthorized, 'POST'),
  put: writeVerb(fetchInternal, 'PUT'),
  putAuth: writeVerb(fetchInternalAuthorized, 'PUT'),
  deleteAuth: readVerb(fetchInternalAuthorized, 'DELETE'),
};
