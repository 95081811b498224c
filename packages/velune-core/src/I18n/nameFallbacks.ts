/** A name handed to a string entry: callers pass the user's record field, which may be missing. */
export type OptionalName = string | null | undefined;

/**
 * The two ways an entry replaces a missing name with the table's default name: some entries treat an empty name
 * as missing, others print it as it is.
 */
export function nameFallbacks(defaultName: string) {
  return {
    absentOrEmpty: (name: OptionalName): string => name || defaultName,
    absent: (name: OptionalName): string => name ?? defaultName,
  };
}
