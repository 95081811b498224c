import type { APIRequestInit, RequestHeaders } from './APIRequestInit';
import { DefaultHeaders } from './DefaultHeaders';
import { mergeHeaders } from './mergeHeaders';

/** The default headers, with the init's own over them. */
export function getRequestInit(init: APIRequestInit): APIRequestInit & { headers: RequestHeaders } {
  return { ...init, headers: mergeHeaders(DefaultHeaders.getHeaders(), init.headers) };
}
