/** A shallow copy without the keys whose value is absent; nested records are left as they are. */
export function removeUndefinedKeys<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
