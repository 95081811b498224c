/*
 * Derives a cell's key from its id: 7 gives item-7.
 */
import type { CollectionItem } from '../ItemsCollectionSection';

export function defaultKeyExtractor(item: CollectionItem): string {
  return `item-${item.id}`;
}
