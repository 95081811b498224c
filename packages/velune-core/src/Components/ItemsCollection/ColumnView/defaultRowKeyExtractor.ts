/**
 * Joins position and stringified items; the index keeps keys distinct when items stringify alike.
 */
export function defaultRowKeyExtractor(row: readonly unknown[], index: number): string {
  return `row-${index}-${row.map(String).join('_')}`;
}
