import { isSecretName } from './isSecretName';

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
 * A request path as reports may name it: a credential in the path gives way to the route's placeholder, the values
 * of query parameters named like secrets are left empty, and a fragment (which never reaches the server, and where
 * a sign-in's redirect carries its token) is left out.
 */
export function maskRequestPath(fullPath: string): string {
  const path = fullPath.split('#', 1)[0] ?? '';
  const queryStart = path.indexOf('?');
  const route = queryStart < 0 ? path : path.slice(0, queryStart);
  const masked = SECRET_SEGMENTS.reduce(
    (text, [pattern, placeholder]) => text.replace(pattern, placeholder),
    route,
  );
  return queryStart < 0 ? masked : `${masked}?${maskQuery(path.slice(queryStart + 1))}`;
}

const URL_PARTS = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)?(.*)$/is;

/** A whole address masked as `maskRequestPath` masks a path; the origin stays. */
export function maskRequestUrl(url: string): string {
  const [, origin = '', pathAndQuery = ''] = URL_PARTS.exec(url) ?? [];
  return `${origin}${maskRequestPath(pathAndQuery)}`;
}
