import type { RequestHeaders } from './APIRequestInit';

/**
 * The overlay's headers replace the base's. Header names are case-insensitive on the wire, so "authorization"
 * replaces "Authorization" rather than travelling beside it.
 */
export function mergeHeaders(base: RequestHeaders, overlay: RequestHeaders = {}): RequestHeaders {
  const merged: RequestHeaders = { ...base };
  for (const [name, value] of Object.entries(overlay)) {
    const lowerName = name.toLowerCase();
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === lowerName) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
