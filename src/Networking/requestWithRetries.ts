import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';
import { LogError } from 'velune-core/src/Services/LogError';
import { promiseWithRetry } from 'velune-core/src/Utils/promiseWithRetry';

import { InternetStateManager } from '../App/Services/InternetStateManager';
import { isAPIError } from './APIError';
import type { APIRequestInit, HTTPMethod } from './APIRequestInit';
import type { APIResponse, ResponseSchema, SchemaData } from './APIResult';
import { checkStatusCode } from './checkStatusCode';
import { type FetchConfig, mergeFetchConfig } from './FetchConfig';
import { getAPIUrl } from './getAPIUrl';
import { getRequestInit } from './getRequestInit';
import { mapResponseToAPIResponse } from './mapResponseToAPIResponse';
import { normalizePathForLogging } from './normalizePathForLogging';
import { redactPathSecrets } from './redactSecrets';
import { shouldRetry } from './shouldRetry';
import { toError } from './toError';

function requestUrl(path: string): string {
  return `${getAPIUrl().replace(/\/+$/, '')}/${path}`;
}

async function tryOnce<S extends ResponseSchema | undefined>(
  path: string,
  init: APIRequestInit,
  timeoutSeconds: number,
  maskedPath: string,
  schema?: S,
): Promise<APIResponse<SchemaData<S>>> {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    timeoutSeconds > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutSeconds * 1000)
      : undefined;
  try {
    const response = await fetch(requestUrl(path), { ...init, signal: abort.signal });
    await checkStatusCode(response);
    return await mapResponseToAPIResponse(maskedPath, response, schema);
  } catch (error) {
    if (timedOut) throw new Error(CoreI18n.Errors.RequestTimedOut);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function reportFailure(method: HTTPMethod, maskedPath: string, error: Error, startedAt: number): void {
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
 * error once it fails for good (after reporting it).
 */
export async function requestWithRetries<S extends ResponseSchema | undefined>(
  path: string,
  init: APIRequestInit,
  schema?: S,
  config?: FetchConfig,
): Promise<APIResponse<SchemaData<S>>> {
  const {
    retries,
    timeout,
    delayBetweenRetries,
    maskedPath = redactPathSecrets(path),
  } = mergeFetchConfig(config);
  const requestInit = getRequestInit(init);
  const startedAt = Date.now();

  try {
    return await promiseWithRetry(() => tryOnce(path, requestInit, timeout, maskedPath, schema), {
      // A repeated POST, PUT or DELETE can send a gift or spend coins twice, create a second account or undo a
      // vote toggle; the server may have acted on a try whose answer never arrived, so only reads are repeated.
      retries: requestInit.method === 'GET' ? retries : 0,
      delayBetweenRetries: delayBetweenRetries * 1000,
      shouldRetry,
      onRetry: (retriesLeft) =>
        CrashReporter.addBreadcrumb({
          category: 'api',
          message: 'Retrying the API request',
          level: 'info',
          data: { path: maskedPath, retriesLeft, timeSinceStarted: Date.now() - startedAt },
        }),
    });
  } catch (caught) {
    const error = toError(caught);
    reportFailure(requestInit.method, maskedPath, error, startedAt);
    throw error;
  }
}
