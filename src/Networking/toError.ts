/**
 * Passes an Error through unchanged and wraps anything else's string form.
 */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
