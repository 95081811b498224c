import { Cookie } from '../Platform/Cookie';
import type { APIRequestInit, RequestHeaders } from './APIRequestInit';
import { getRequestInit } from './getRequestInit';
import { mergeHeaders } from './mergeHeaders';
import { STORAGE_KEYS, Storage } from './Storage';
import { TokenStorage } from './Storage/TokenStorage';

export interface TokenSource {
  get(): Promise<string | null | undefined>;
}

// The stores report their own failures; here a failed read only means the header is left out.
async function readQuietly(read: () => Promise<string | null | undefined>): Promise<string | undefined> {
  try {
    return (await read()) || undefined;
  } catch {
    return undefined;
  }
}

export interface AuthorizedRequestInit {
  init: APIRequestInit;
  /** The session token the bearer header carries; null when none is stored. */
  sessionToken: string | null;
}

/**
 * `getRequestInit` plus the bearer token and the attribution headers, which win over every other header, and the
 * token it sent, read once: the request is made for that session and no other.
 */
export async function authorizeRequestInit(
  init: APIRequestInit,
  tokenSource: TokenSource = TokenStorage,
): Promise<AuthorizedRequestInit> {
  const [utmSource, cookieDomain, storedDomain, token] = await Promise.all([
    readQuietly(() => Storage.get(STORAGE_KEYS.UTM_SOURCE)),
    readQuietly(() => Cookie.get()),
    readQuietly(() => Storage.get(STORAGE_KEYS.DOMAIN)),
    readQuietly(() => tokenSource.get()),
  ]);
  const authorization: RequestHeaders = {};
  if (token) authorization.Authorization = `Bearer ${token}`;
  if (utmSource) authorization['APP-SOURCE'] = utmSource;
  const domain = cookieDomain ?? storedDomain;
  if (domain) authorization['APP-DOMAIN'] = domain;

  const requestInit = getRequestInit(init);
  return {
    init: { ...requestInit, headers: mergeHeaders(requestInit.headers, authorization) },
    sessionToken: token ?? null,
  };
}

/** `getRequestInit` plus the bearer token and the attribution headers, which win over every other header. */
export async function getAuthorizedRequestInit(
  init: APIRequestInit,
  tokenSource: TokenSource = TokenStorage,
): Promise<APIRequestInit> {
  return (await authorizeRequestInit(init, tokenSource)).init;
}
