type AnyFunction = (...args: never[]) => unknown;

/** A partial table of the same shape: sections merge key by key, any other entry is replaced whole. */
export type I18nOverrides<T> = {
  [K in keyof T]?: T[K] extends AnyFunction
    ? T[K]
    : T[K] extends readonly unknown[]
      ? T[K]
      : T[K] extends object
        ? I18nOverrides<T[K]>
        : T[K];
};

function isSection(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Returns a new table; neither argument is changed. A key given without a value keeps the table's entry. */
export function mergeI18nOverrides<T extends object>(table: T, overrides?: I18nOverrides<T>): T {
  if (!overrides) {
    return table;
  }
  const merged = { ...table } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) {
      continue;
    }
    const current = merged[key];
    merged[key] = isSection(current) && isSection(value) ? mergeI18nOverrides(current, value) : value;
  }
  return merged as T;
}
