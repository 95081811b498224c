import isEqual from 'fast-deep-equal';
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { calculateLayout, type ItemsLayout, type SizeConstraint } from './calculateLayout';
import { PlaceholderItemCell } from './Cells/ItemCell/PlaceholderItemCell';
import { VoidItemCell } from './Cells/ItemCell/VoidItemCell';
import { getLayoutWidth } from './getLayoutWidth';
import type { CollectionItem } from './ItemsCollectionSection';
import { TypedMemo } from './TypedMemo';

export type ItemsViewProps<T extends CollectionItem> = {
  items?: readonly T[];
  renderItem: (item: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Used only when no `layout` is given. */
  itemWidth?: SizeConstraint;
  /** Used only when no `layout` is given. */
  interitemSpacing?: SizeConstraint;
  isLoading?: boolean;
  /** Empty places show placeholder circles (true) or keep their column with void cells (false). */
  shouldRenderPlaceholders?: boolean;
  /** A layout the host computed for many rows; without it the row measures itself. */
  layout?: ItemsLayout;
};

// Below three cells a row looks better centred in even space than pushed to both edges.
const justifyContentFor = (numberOfItems: number): ViewStyle['justifyContent'] =>
  numberOfItems < 3 ? 'space-evenly' : 'space-between';

function ItemsViewRow<T extends CollectionItem>({
  items,
  renderItem,
  style,
  itemWidth,
  interitemSpacing,
  isLoading = false,
  shouldRenderPlaceholders = true,
  layout,
}: ItemsViewProps<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const { numberOfItems, itemWidth: cellWidth } =
    layout ?? calculateLayout({ layoutWidth: getLayoutWidth({ width, style }), itemWidth, interitemSpacing });

  const cells: ReactNode[] = [];
  for (let position = 0; position < numberOfItems; position += 1) {
    const item = items?.[position];
    if (item) {
      cells.push(
        <View key={item.id} style={{ width: cellWidth }}>
          {renderItem(item)}
        </View>,
      );
    } else if (shouldRenderPlaceholders) {
      cells.push(<PlaceholderItemCell key={`placeholder-${position}`} isLoading={isLoading} />);
    } else {
      cells.push(<VoidItemCell key={`void-${position}`} size={cellWidth} />);
    }
  }

  return (
    <View
      onLayout={layout ? undefined : onLayout}
      style={[{ flexDirection: 'row', justifyContent: justifyContentFor(numberOfItems) }, style]}
    >
      {cells}
    </View>
  );
}

/** One row of cells; redrawn only when its props change in content (functions by identity). */
export const ItemsView = TypedMemo(ItemsViewRow, isEqual);
