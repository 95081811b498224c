import { isSecretName } from './redactSecrets';

// Routes whose path carries a credential: reports name the route in its place.
const SECRET_SEGMENTS: [RegExp, string][] = [
  [/(^|\/)auth\/reset-password\/[^/]+/, '$1auth/reset-password/{token}'],
];

function decodeQueryName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((parameter) => {
      const name = parameter.split('=', 1)[0] ?? '';
      return isSecretName(decodeQueryName(name)) ? `${name}=` : parameter;
    })
    .join('&');
}

/**
 * A request path as reports may name it: a credential in the path gives way to the route's placeholder, and the
 * values of query parameters named like secrets are left empty.
 */
export function maskRequestPath(path: string): string {
  const queryStart = path.indexOf('?');
  const route = queryStart < 0 ? path : path.slice(0, queryStart);
  const masked = SECRET_SEGMENTS.reduce(
    (text, [pattern, placeholder]) => text.replace(pattern, placeholder),
    route,
  );
  return queryStart < 0 ? masked : `${masked}?${maskQuery(path.slice(queryStart + 1))}`;
}

const URL_PARTS = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)?([^#]*)(#.*)?$/i;

/** A whole address masked as `maskRequestPath` masks a path; the origin stays and a fragment is dropped. */
export function maskRequestUrl(url: string): string {
  const [, origin = '', pathAndQuery = ''] = URL_PARTS.exec(url) ?? [];
  return `${origin}${maskRequestPath(pathAndQuery)}`;
}
