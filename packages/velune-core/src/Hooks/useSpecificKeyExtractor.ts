/*
 * Builds a memoized key function for lists: prefix 'row', field value 7 and index 2 give
 * 'row-7-2'.
 */
import { useCallback } from 'react';

export function useSpecificKeyExtractor<T>(
  prefix: string,
  field: keyof T,
): (item: T, index: number) => string {
  return useCallback(
    (item: T, index: number) => `${prefix}-${String(item[field])}-${index}`,
    [prefix, field],
  );
}
