import merge from 'lodash.merge';

/**
 * Deep merge into a fresh record: an override key without a value keeps the default, and lists (gradient stops)
 * are merged position by position. Neither argument is touched.
 */
export function mergeOverrides<T extends object>(defaults: T, overrides?: object): T {
  return merge({}, defaults, overrides);
}
