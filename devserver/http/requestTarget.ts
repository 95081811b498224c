export type RequestTarget = { path: string; query: URLSearchParams };

// The app joins its base URL (which ends in "/") and a path with another "/", so requests arrive as
// "//users/1". Runs of slashes collapse and the outer ones go, giving "users/1". The target is split by
// hand: `new URL('//users/1', base)` would read "users" as a host name.
export function parseRequestTarget(target: string): RequestTarget {
  const queryStart = target.indexOf('?');
  const rawPath = queryStart === -1 ? target : target.slice(0, queryStart);
  const rawQuery = queryStart === -1 ? '' : target.slice(queryStart + 1);
  const path = rawPath.replace(/\/{2,}/g, '/').replace(/^\/|\/$/g, '');
  return { path, query: new URLSearchParams(rawQuery) };
}
