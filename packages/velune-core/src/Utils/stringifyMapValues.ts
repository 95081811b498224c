/** Same keys in the same order, every value as text; null and absent values stay null. */
export function stringifyMapValues(record: Record<string, unknown>): Record<string, string | null> {
  const result: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = value === null || value === undefined ? null : String(value);
  }
  return result;
}
