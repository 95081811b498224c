import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';
import { LogError } from 'velune-core/src/Services/LogError';
import { promiseWithRetry } from 'velune-core/src/Utils/promiseWithRetry';

import { InternetStateManager } from '../Platform/InternetStateManager';
import { isAPIError } from './APIError';
import type { APIRequestInit, HTTPMethod } from './APIRequestInit';
import type { APIResponse, ResponseSchema, SchemaData } from './APIResult';
import { type FetchConfig, mergeFetchConfig } from './FetchConfig';
import { backendUrl } from './backendUrl';
import { getAPIError } from './getAPIError';
import { getRequestInit } from './getRequestInit';
import { hasIdempotencyKey } from './idempotencyHeaders';
import { mapResponseToAPIResponse } from './mapResponseToAPIResponse';
import { maskRequestPath } from './maskRequestPath';
import { normalizePathForLogging } from './normalizePathForLogging';
import { isRequestError, RequestError } from './RequestError';
import { shouldRetry } from './shouldRetry';

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 399;
}

function givenUp(sessionToken: string | null): RequestError {
  return new RequestError('aborted', 'The request was given up', { retryable: false, sessionToken });
}

// What failed below this layer (fetch's own errors, an aborted read) becomes a request error of its kind.
function asRequestError(caught: unknown, timedOut: boolean, sessionToken: string | null): RequestError {
  if (timedOut) {
    return new RequestError('timeout', CoreI18n.Errors.RequestTimedOut, {
      retryable: true,
      sessionToken,
      cause: caught,
    });
  }
  if (isRequestError(caught)) return caught;
  const message = caught instanceof Error ? caught.message : String(caught);
  return new RequestError('transport', message, { retryable: true, sessionToken, cause: caught });
}

interface Try<S extends ResponseSchema | undefined> {
  path: string;
  init: APIRequestInit;
  timeoutSeconds: number;
  maskedPath: string;
  schema?: S;
  sessionToken: string | null;
  signal?: AbortSignal;
}

async function tryOnce<S extends ResponseSchema | undefined>({
  path,
  init,
  timeoutSeconds,
  maskedPath,
  schema,
  sessionToken,
  signal,
}: Try<S>): Promise<APIResponse<SchemaData<S>>> {
  // Checked before anything is sent: a request given up while its headers were being read never leaves.
  if (signal?.aborted) throw givenUp(sessionToken);
  const abort = new AbortController();
  const giveUp = () => abort.abort();
  signal?.addEventListener('abort', giveUp);
  let timedOut = false;
  const timer =
    timeoutSeconds > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutSeconds * 1000)
      : undefined;
  try {
    const response = await fetch(backendUrl(path), { ...init, signal: abort.signal });
    if (!isSuccessStatus(response.status)) throw await getAPIError(response, sessionToken);
    // The body is read under this try's time-out: an answer cut off on the way is a failed try, not an empty one.
    const text = await response.text();
    const read = { status: response.status, headers: response.headers, text: async () => text };
    return { ...(await mapResponseToAPIResponse(maskedPath, read, schema)), sessionToken };
  } catch (caught) {
    if (signal?.aborted) throw givenUp(sessionToken);
    throw asRequestError(caught, timedOut, sessionToken);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

function reportFailure(method: HTTPMethod, maskedPath: string, error: RequestError, startedAt: number): void {
  const network = InternetStateManager.getInstance();
  // Offline failures say nothing about the backend, and the server's own messages are answers, not faults.
  if (!network.isConnected() || (isAPIError(error) && error.isInternal)) return;

  const extra = {
    request_duration: Date.now() - startedAt,
    reachability_status: network.reachabilityStatus(),
  };
  const endpoint = normalizePathForLogging(maskedPath);
  if (isAPIError(error)) {
    LogError(new Error(`[${method}][${maskedPath}] [${error.statusCode}] ${error.message}`), {
      fingerprint: [endpoint, String(error.statusCode)],
      extra,
    });
  } else {
    LogError(new Error(`[${method}][${maskedPath}] ${error.message}`), {
      fingerprint: [endpoint, error.message],
      extra,
    });
  }
}

/**
 * Sends one request, trying a GET again after a transport failure or a time-out, and rejects with the last try's
 * `RequestError` once it fails for good (after reporting it). The answer and the error both name the session token
 * the request was made for.
 */
export async function requestWithRetries<S extends ResponseSchema | undefined>(
  path: string,
  init: APIRequestInit,
  schema?: S,
  config?: FetchConfig,
  sessionToken: string | null = null,
): Promise<APIResponse<SchemaData<S>>> {
  const {
    retries,
    timeout,
    delayBetweenRetries,
    maskedPath = maskRequestPath(path),
    signal,
  } = mergeFetchConfig(config);
  const requestInit = getRequestInit(init);
  const startedAt = Date.now();
  const attempt: Try<S> = {
    path,
    init: requestInit,
    timeoutSeconds: timeout,
    maskedPath,
    schema,
    sessionToken,
    signal,
  };

  try {
    return await promiseWithRetry(() => tryOnce(attempt), {
      // A repeated POST, PUT or DELETE can send a gift or spend coins twice, create a second account or undo a
      // vote toggle; the server may have acted on a try whose answer never arrived, so only reads are repeated,
      // and the paid requests whose idempotency key lets the server answer a repeat without acting again.
      retries: requestInit.method === 'GET' || hasIdempotencyKey(requestInit.headers) ? retries : 0,
      delayBetweenRetries: delayBetweenRetries * 1000,
      shouldRetry: (error) => !signal?.aborted && shouldRetry(error),
      onRetry: (retriesLeft) =>
        CrashReporter.addBreadcrumb({
          category: 'api',
          message: 'Retrying the API request',
          level: 'info',
          data: { path: maskedPath, retriesLeft, timeSinceStarted: Date.now() - startedAt },
        }),
    });
  } catch (caught) {
    const error = asRequestError(caught, false, sessionToken);
    // A request its caller gave up on is no fault of the backend's.
    if (error.kind !== 'aborted') reportFailure(requestInit.method, maskedPath, error, startedAt);
    throw error;
  }
}
