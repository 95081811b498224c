export type PathValue = string | number;

/** A path `apiPath` could not build; a verb given one sends nothing and answers with an error. */
export interface RefusedPath {
  refused: string;
}

/** What the verbs of `APIClient` take as a path. */
export type RequestPath = string | RefusedPath;

const DOTS_ONLY = /^\.*$/;

/**
 * Builds a request path, URL-encoding every interpolated value: `apiPath`users/${id}/react``. An identifier holding
 * "/", "?", "&" or "#" therefore stays one path segment or one query value and cannot change which endpoint the
 * request reaches.
 *
 * Before the query string, a value that is empty or only dots gives a refused path: URL parsers collapse ".." and
 * "." (also when percent-encoded) and an empty segment names the parent collection, so no encoding can keep such a
 * value in its place.
 */
export function apiPath(literals: TemplateStringsArray, ...values: PathValue[]): RequestPath {
  let built = literals[0] ?? '';
  for (const [index, value] of values.entries()) {
    const text = String(value);
    if (!built.includes('?') && DOTS_ONLY.test(text)) {
      return { refused: `An empty or dots-only value cannot stand in a request path: "${built}"` };
    }
    built += encodeURIComponent(text) + (literals[index + 1] ?? '');
  }
  return built;
}
