/** Null counts as defined; only an absent value does not. */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}
