import { getAPIUrl } from './getAPIUrl';

/**
 * The address of a path of the backend: the API address and the path joined by exactly one "/", whether the
 * configured address ends in one or the path starts with one (a doubled slash is another path to some servers).
 */
export function backendUrl(path: string): string {
  return `${getAPIUrl().replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address of a socket served beside the backend: `backendUrl` with the socket scheme of the API's. */
export function backendSocketUrl(path: string): string {
  return backendUrl(path).replace(/^http(s?):/i, (_scheme, secure: string) => `ws${secure}:`);
}
