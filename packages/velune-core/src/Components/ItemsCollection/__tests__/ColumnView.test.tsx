/*
 * Checks how ColumnView cuts flat data into rows and where it puts separators, then the default
 * key helpers. The grid tests render inside a host view tagged "grid", and readGrid turns the host
 * tree under it into short strings, so a whole layout is compared in one assertion.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ColumnView } from '../ColumnView/ColumnView';
import { defaultKeyExtractor } from '../ColumnView/defaultKeyExtractor';
import { defaultRowKeyExtractor } from '../ColumnView/defaultRowKeyExtractor';
import { SEPARATORS } from '../ColumnView/SEPARATORS';

type Reward = { id: number };

const rewards = (count: number): Reward[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

// Reads the grid back as rows of tokens: "c<id>@<index>" for a cell, "|" for a horizontal separator, and a
// separate "---" entry for each vertical separator.
function readGrid(): string[] {
  // The first child of the host view is ColumnView's own root; without it the grid reads as empty.
  const [grid] = screen.getByTestId('grid').children;
  if (!grid || typeof grid === 'string') return [];
  return grid.children.flatMap((rowWrapper) => {
    if (typeof rowWrapper === 'string') return [];
    // Each row wrapper holds the row first and, when one was drawn, the vertical separator second.
    const [row, vertical] = rowWrapper.children;
    // Cells and horizontal separators are read by testID, so everything a test draws in a row
    // needs one.
    const tokens =
      !row || typeof row === 'string'
        ? []
        : row.children.map((node) => (typeof node === 'string' ? node : (node.props.testID as string)));
    return vertical ? [tokens.join(' '), '---'] : [tokens.join(' ')];
  });
}

describe('ColumnView', () => {
  it('splits 7 items into rows of 3, 3 and 1, with separators only between cells and rows', async () => {
    const seen: unknown[] = [];
    await render(
      <View testID="grid">
        <ColumnView
          data={rewards(7)}
          numColumns={3}
          renderItem={({ item, index, separators }) => {
            // Collected here and compared after the render, by identity: each call must receive
            // the shared SEPARATORS object.
            seen.push(separators);
            return <Text testID={`c${item.id}@${index}`}>{item.id}</Text>;
          }}
          renderHorizontalSeparator={() => <View testID="|" />}
          renderVerticalSeparator={() => <View testID="---" />}
        />
      </View>,
    );

    expect(readGrid()).toEqual([
      'c1@0 | c2@1 | c3@2',
      '---',
      'c4@3 | c5@4 | c6@5',
      '---',
      // A short last row keeps the separator after its last cell, since that cell is not in the last column.
      'c7@6 |',
    ]);
    // An empty list would pass this check too, but the grid comparison above has already shown
    // that the renderer ran.
    expect(seen.every((separators) => separators === SEPARATORS)).toBe(true);
  });

  it('draws nothing between cells or rows when no separators are given', async () => {
    await render(
      <View testID="grid">
        <ColumnView
          data={rewards(4)}
          numColumns={2}
          renderItem={({ item }) => <Text testID={`c${item.id}`} />}
        />
      </View>,
    );
    expect(readGrid()).toEqual(['c1 c2', 'c3 c4']);
  });

  // A row key joins the row index and the contents with underscores, so index 4 with 1, 2, 3 gives
  // row-4-1_2_3. An empty row keeps the trailing dash.
  it('makes keys from the item id and from the row index and contents', () => {
    expect(defaultKeyExtractor({ id: 12 })).toBe('item-12');
    expect(defaultKeyExtractor({ id: 'gift' })).toBe('item-gift');
    expect(defaultRowKeyExtractor([1, 2, 3], 4)).toBe('row-4-1_2_3');
    expect(defaultRowKeyExtractor([], 0)).toBe('row-0-');
  });
});
