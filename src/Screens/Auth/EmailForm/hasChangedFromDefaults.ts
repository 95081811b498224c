/**
 * Whether a form holds anything beyond its defaults. An address counts without the spaces around it, so one typed
 * as spaces alone leaves the form as it was.
 */
export function hasChangedFromDefaults<Values extends { email: string }>(
  values: Partial<Values>,
  defaults: Values,
): boolean {
  return (Object.keys(defaults) as (keyof Values)[]).some((key) => {
    const value = values[key] ?? defaults[key];
    const compared = key === 'email' && typeof value === 'string' ? value.trim() : value;
    return compared !== defaults[key];
  });
}
