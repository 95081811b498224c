/*
 * Scrolls a row of items sideways in a FlatList. The caller's renderItem draws the cells, and a
 * fixed-width Gap goes between neighbours but not at the two ends, where the content padding
 * applies.
 */
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { INTERITEM_SPACING, PADDING_HORIZONTAL } from './itemsCollectionConstants';
import type { CollectionItem } from './ItemsCollectionSection';

export type ItemsListProps<T extends CollectionItem> = {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
};

/**
 * The list tells cells apart by this text, so ids must still differ once turned into strings.
 */
const keyOf = (item: CollectionItem) => String(item.id);

const CONTENT_STYLE = { paddingHorizontal: PADDING_HORIZONTAL, alignItems: 'flex-start' } as const;

const Gap = () => <View style={{ width: INTERITEM_SPACING }} />;

/** A horizontally scrolling strip of cells. */
export function ItemsList<T extends CollectionItem>({ items, renderItem }: ItemsListProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={({ item }) => <>{renderItem(item)}</>}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={CONTENT_STYLE}
    />
  );
}
