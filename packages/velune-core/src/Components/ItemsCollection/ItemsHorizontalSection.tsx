/*
 * Stacks a header, an ItemsList and a separator into one section. It keeps no state and passes the
 * items and their renderer straight on to the list.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { PADDING_HORIZONTAL } from './itemsCollectionConstants';
import type { CollectionItem } from './ItemsCollectionSection';
import { ItemsList } from './ItemsList';
import { ItemsSectionHeader } from './ItemsSectionHeader';
import { LightSeparator } from './LightSeparator';

export type ItemsHorizontalSectionProps<T extends CollectionItem> = {
  title: string;
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
};

/**
 * Shared by every section and created once; its horizontal padding is the constant that the
 * vertical list also uses for its rows and separators.
 */
const SEPARATOR_STYLE = { paddingTop: Spacing.Six, paddingHorizontal: PADDING_HORIZONTAL };

/** A titled strip of cells, closed by a separator. */
export function ItemsHorizontalSection<T extends CollectionItem>({
  title,
  items,
  renderItem,
}: ItemsHorizontalSectionProps<T>) {
  return (
    <View>
      <ItemsSectionHeader title={title} />
      <ItemsList items={items} renderItem={renderItem} />
      <LightSeparator style={SEPARATOR_STYLE} />
    </View>
  );
}
