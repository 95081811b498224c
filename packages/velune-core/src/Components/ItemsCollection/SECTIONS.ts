import { createArray } from './createArray';
import type { CollectionItem, ItemsCollectionSection } from './ItemsCollectionSection';

const LOADING_CELLS = 50;

/** What the loading view lays out: one untitled section of numbered stand-ins. */
export const SECTIONS: ItemsCollectionSection<CollectionItem>[] = [
  { id: 'loading', index: 0, data: createArray(LOADING_CELLS).map((_, id) => ({ id })) },
];
