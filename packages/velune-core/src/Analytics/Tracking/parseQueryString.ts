const decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * A URL query text as name → value; a name given more than once maps to the list of its values. A leading "?" is
 * skipped and "+" reads as a blank. Throws on broken percent-encoding.
 */
export function parseQueryString(text: string): Map<string, string | string[]> {
  const result = new Map<string, string | string[]>();
  const body = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decode(separator === -1 ? pair : pair.slice(0, separator));
    const value = decode(separator === -1 ? '' : pair.slice(separator + 1));
    const existing = result.get(name);
    result.set(
      name,
      existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value],
    );
  }
  return result;
}
