/*
 * Lays items out in rows of a fixed number of columns, using plain views. The data is cut into
 * rows first; each row and cell then gets its key from an extractor, and cells are drawn by a
 * list-style renderItem that receives inert separator controls.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { FLEX_ONE } from '../../Helpers/FLEX_ONE';
import type { CollectionItem } from '../ItemsCollectionSection';
import { defaultKeyExtractor } from './defaultKeyExtractor';
import { defaultRowKeyExtractor } from './defaultRowKeyExtractor';
import { SEPARATORS } from './SEPARATORS';

export type ColumnViewProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Cells per row, at least 1. */
  numColumns: number;
  /** What stands between neighbouring cells of a row. */
  renderHorizontalSeparator?: () => ReactNode;
  /** What stands between rows. */
  renderVerticalSeparator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Must be unique within a row, since cells are keyed among their row's siblings.
   */
  keyExtractor?: (item: T) => string;
  rowKeyExtractor?: (row: readonly T[], index: number) => string;
};

const ROW_STYLE: ViewStyle = { flexDirection: 'row' };

/**
 * Cuts the data in order, leaving the last row short: 7 items at size 3 give rows of 3, 3 and 1.
 * Empty data gives no rows. The size must be positive, or the start would never advance.
 */
function chunk<T>(data: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < data.length; start += size) {
    rows.push(data.slice(start, start + size));
  }
  return rows;
}

/** A plain grid for short fixed collections: it neither scrolls nor virtualises, so every cell is drawn. */
export function ColumnView<T extends CollectionItem>({
  data,
  renderItem,
  numColumns,
  renderHorizontalSeparator,
  renderVerticalSeparator,
  style,
  rowStyle,
  keyExtractor = defaultKeyExtractor,
  rowKeyExtractor = defaultRowKeyExtractor,
}: ColumnViewProps<T>) {
  const rows = useMemo(() => chunk(data, numColumns), [data, numColumns]);
  // Cells get their index in the whole data, not in the row: with 3 columns, row 2 and column 0
  // give 6.
  return (
    <View style={[FLEX_ONE, style]}>
      {rows.map((row, rowIndex) => (
        <View key={rowKeyExtractor(row, rowIndex)}>
          <View style={[ROW_STYLE, rowStyle]}>
            {row.map((item, column) => (
              <Fragment key={keyExtractor(item)}>
                {renderItem({ item, index: rowIndex * numColumns + column, separators: SEPARATORS })}
                {(column + 1) % numColumns !== 0 ? renderHorizontalSeparator?.() : null}
              </Fragment>
            ))}
          </View>
          {rowIndex < rows.length - 1 ? renderVerticalSeparator?.() : null}
        </View>
      ))}
    </View>
  );
}
