/** Anything the grid can draw: it only needs an identity unique within its section. */
export type CollectionItem = { id: number | string };

export type ItemsCollectionSection<T extends CollectionItem> = {
  id: string;
  /** A header is drawn only when this is non-empty. */
  title?: string;
  data: readonly T[];
  /** The section's position; the list remembers expansion by it, so it is unique within one list. */
  index: number;
};
