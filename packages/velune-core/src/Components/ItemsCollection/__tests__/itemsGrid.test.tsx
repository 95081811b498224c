/*
 * Tests the item grid at two levels: ItemsView as a single row that measures itself or is handed a
 * layout, and ItemsCollectionList, which arranges sections into such rows with headers, footers
 * and expanding. Nothing is measured in the test renderer, so the helpers render first and then
 * send a layout event with a chosen width. Gifts carry their id in the testID, which lets a test
 * compare the drawn ids, in order, with the expected ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { prepareLayoutAnimation } from '../../Helpers/prepareLayoutAnimation';
import { ItemsCollectionList } from '../ItemsCollectionList';
import type { ItemsCollectionSection } from '../ItemsCollectionSection';
import { ItemsView } from '../ItemsView';

// Jest hoists this call above the imports, so the list gets the mock too. The path must lead to
// the same module that the list imports, or the call counts below stay at zero.
jest.mock('../../Helpers/prepareLayoutAnimation', () => ({ prepareLayoutAnimation: jest.fn() }));

type Gift = { id: number };

/**
 * New objects on each call: gifts(2, 5) gives ids 5 and 6, and calling twice with the same
 * arguments gives lists equal in content but not in identity.
 */
const gifts = (count: number, from = 1): Gift[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

// Ids stay unique across sections: section n holds n01, n02 ...
const section = (index: number, count: number, title?: string): ItemsCollectionSection<Gift> => ({
  id: `section-${index}`,
  title,
  index,
  data: gifts(count, index * 100 + 1),
});

const renderGift = (item: Gift) => <Text testID={`gift-${item.id}`}>{item.id}</Text>;

/**
 * Drops the five characters of "gift-" and returns the ids in tree order.
 */
const drawnGifts = () => screen.queryAllByTestId(/^gift-/).map((cell) => Number(cell.props.testID.slice(5)));

// A cell's host parents: its wrapper (as wide as the layout's cell), then its row.
const wrapperOf = (testID: string) => screen.getByTestId(testID).parent!;
/**
 * Rows are compared as host nodes, so two gifts share a row exactly when this returns the same
 * node for both.
 */
const rowOf = (testID: string) => wrapperOf(testID).parent!;
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/**
 * Looks for the host element by type, since the spinners are not given a label of their own here.
 */
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

/**
 * Stands in for the native measuring pass. Components that wait for a width stay empty until this
 * is called.
 */
const layOut = (element: Parameters<typeof fireEvent>[0], width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });

describe('ItemsView on its own', () => {
  // The row has no testID of its own, so it is reached as the first child of a tagged host view.
  async function renderRow(props: Partial<ComponentProps<typeof ItemsView<Gift>>>, width: number) {
    await render(
      <View testID="host">
        <ItemsView<Gift> renderItem={renderGift} {...props} />
      </View>,
    );
    const [row] = screen.getByTestId('host').children;
    if (!row || typeof row === 'string') throw new Error('the row view is missing');
    // When a layout prop is passed the row has no onLayout handler, and this event then changes
    // nothing.
    await layOut(row, width);
    return row;
  }

  // The measured width starts at 0, for which calculateLayout returns no cells, so not even
  // placeholders may appear.
  it('draws nothing before its first layout', async () => {
    await render(<ItemsView<Gift> items={gifts(3)} renderItem={renderGift} />);
    expect(drawnGifts()).toEqual([]);
    expect(screen.queryByLabelText('Placeholder Cell')).toBeNull();
  });

  // 375 less two paddings of 24 leaves 327, which takes three cells with gaps of 13.5. 230 takes
  // two, and a row of fewer than three cells is spread evenly.
  it.each([
    // width, padding, cells that fit, spread
    [375, 24, [1, 2, 3], 'space-between'],
    [230, 0, [1, 2], 'space-evenly'],
  ])('at %d points with %d padding draws %j, spread %s', async (width, padding, expected, spread) => {
    await renderRow({ items: gifts(5), style: { paddingHorizontal: padding } }, width);
    expect(drawnGifts()).toEqual(expected);
    expect(flat(rowOf('gift-1')).justifyContent).toBe(spread);
    expect(flat(wrapperOf('gift-1')).width).toBe(100);
  });

  // 342 points hold three cells of 100 with gaps of 20, so one gift leaves two places to fill.
  it('fills the rest of the row with placeholders, spinning while loading', async () => {
    await renderRow({ items: gifts(1), isLoading: true }, 342);
    expect(drawnGifts()).toEqual([1]);
    const placeholders = screen.getAllByLabelText('Placeholder Cell');
    expect(placeholders).toHaveLength(2);
    expect(spinners()).toHaveLength(2);
  });

  it('shows a full row of spinning placeholders when it has no items yet', async () => {
    await renderRow({ isLoading: true }, 342);
    expect(screen.getAllByLabelText('Placeholder Cell')).toHaveLength(3);
    expect(spinners()).toHaveLength(3);
  });

  // The layout prop sets three columns of 90, whatever the width of 0 sent here, and the two
  // places after the gift become void cells.
  it('keeps columns with void cells of the layout width when placeholders are off', async () => {
    await renderRow(
      { items: gifts(1), shouldRenderPlaceholders: false, layout: { numberOfItems: 3, itemWidth: 90 } },
      0,
    );
    expect(screen.queryByLabelText('Placeholder Cell')).toBeNull();
    const voids = screen.getAllByLabelText('Void Cell');
    expect(voids).toHaveLength(2);
    expect(flat(wrapperOf('gift-1')).width).toBe(90);
  });

  // Both gifts(2) and the copied layout are new objects, so a shallow comparison would redraw. The
  // renderItem function must stay the same one, because functions are compared by identity.
  it('is not redrawn when its props are equal in content', async () => {
    const renderItem = jest.fn(renderGift);
    const layout = { numberOfItems: 2, itemWidth: 100 };
    const { rerender } = await render(<ItemsView items={gifts(2)} renderItem={renderItem} layout={layout} />);
    expect(renderItem).toHaveBeenCalledTimes(2);

    await rerender(<ItemsView items={gifts(2)} renderItem={renderItem} layout={{ ...layout }} />);
    expect(renderItem).toHaveBeenCalledTimes(2);

    await rerender(<ItemsView items={gifts(2, 5)} renderItem={renderItem} layout={layout} />);
    // Both ids changed, so both cells are drawn again: 2 + 2 calls.
    expect(renderItem).toHaveBeenCalledTimes(4);
  });
});

describe('ItemsCollectionList', () => {
  // Renders with an empty section list unless told otherwise and then reports the width, so tests
  // about an unknown width must not use this helper.
  async function renderList(props: Partial<ComponentProps<typeof ItemsCollectionList<Gift>>>, width = 375) {
    const result = await render(
      <ItemsCollectionList<Gift> sections={[]} renderItem={renderGift} testID="list" {...props} />,
    );
    await layOut(screen.getByTestId('list'), width);
    return result;
  }

  // The mock is shared by the whole file and the tests below expect exact call counts, so earlier
  // calls are cleared.
  beforeEach(() => jest.mocked(prepareLayoutAnimation).mockClear());

  // Seven gifts in rows of three make 3 + 3 + 1, and the last row needs two void cells to keep its
  // gift in the first column.
  it('lays a 375-point phone list out in rows of three, filling a short last row with void cells', async () => {
    await renderList({ sections: [section(1, 7, 'Romantic')] });

    expect(screen.getByText('Romantic')).toBeTruthy();
    expect(drawnGifts()).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(rowOf('gift-101')).toBe(rowOf('gift-103'));
    expect(rowOf('gift-104')).not.toBe(rowOf('gift-103'));
    expect(flat(rowOf('gift-101'))).toMatchObject({
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      marginBottom: 16,
    });
    // The last row holds 107 and two void cells that keep the columns.
    expect(rowOf('gift-107').children).toHaveLength(3);
    expect(screen.getAllByLabelText('Void Cell')).toHaveLength(2);
  });

  // The helper has already reported 375, so the later 0 must neither replace that width nor empty
  // the list.
  it('ignores a zero width and keeps the last positive one', async () => {
    await renderList({ sections: [section(1, 4)] });
    await layOut(screen.getByTestId('list'), 0);
    expect(drawnGifts()).toEqual([101, 102, 103, 104]);
  });

  it('draws no row while its width is unknown', async () => {
    await render(<ItemsCollectionList<Gift> sections={[section(1, 4)]} renderItem={renderGift} />);
    expect(drawnGifts()).toEqual([]);
  });

  // Collapsed, two rows of three show six of the eight gifts. Each press, in either direction,
  // must prepare the layout animation once.
  it('shows two rows of an expandable section until "See all", and all of them until "See less"', async () => {
    await renderList({ sections: [section(1, 8)], expandable: true });
    expect(drawnGifts()).toEqual([101, 102, 103, 104, 105, 106]);

    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(prepareLayoutAnimation).toHaveBeenCalledTimes(1);
    expect(drawnGifts()).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);

    await fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(prepareLayoutAnimation).toHaveBeenCalledTimes(2);
    expect(drawnGifts()).toEqual([101, 102, 103, 104, 105, 106]);
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  // Three cells of 150 do not fit in 327 points. Section 1 has a single gift, so expanding it
  // changes its button but no drawn ids, while section 2 shows four of five until expanded.
  it('expands sections one by one, and offers "See all" even when nothing is hidden', async () => {
    // Cells of 150 fit two to a row. The list is virtualised: both sections together stay within its first batch.
    await renderList({
      sections: [section(1, 1), section(2, 5)],
      expandable: true,
      itemWidth: { value: 150 },
    });
    expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(2);
    expect(drawnGifts()).toEqual([101, 201, 202, 203, 204]);

    // Button testIDs end in the section id, which tells apart two buttons that share the name "See
    // all".
    await fireEvent.press(screen.getByTestId('items-collection-see-all-section-1'));
    expect(screen.getByTestId('items-collection-see-less-section-1')).toBeTruthy();
    expect(screen.getByTestId('items-collection-see-all-section-2')).toBeTruthy();
    expect(drawnGifts()).toEqual([101, 201, 202, 203, 204]);

    await fireEvent.press(screen.getByTestId('items-collection-see-all-section-2'));
    expect(drawnGifts()).toEqual([101, 201, 202, 203, 204, 205]);
    expect(screen.getAllByRole('button', { name: 'See less' })).toHaveLength(2);
  });

  it('does not redraw unchanged rows when a section expands', async () => {
    const renderItem = jest.fn(renderGift);
    await renderList({ sections: [section(1, 8)], expandable: true, renderItem });
    // Marks where the calls of the first drawing end, so the slice below holds just those caused
    // by the press.
    const drawnBefore = renderItem.mock.calls.length;

    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    // Only the newly shown third row is drawn.
    expect(renderItem.mock.calls.slice(drawnBefore).map(([item]) => item.id)).toEqual([107, 108]);
  });

  // The columns after the name are expandable, shouldRenderSectionSeparator, then the expected
  // number of separator lines and of buttons.
  it.each([
    ['separator only', false, true, 1, 0],
    ['nothing at all', false, false, 0, 0],
    ['button and separator', true, true, 1, 1],
  ])('a section footer with %s', async (_case, expandable, shouldRenderSectionSeparator, lines, buttons) => {
    await renderList({ sections: [section(1, 2)], expandable, shouldRenderSectionSeparator });
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.queryAllByTestId(/^items-collection-separator-/)).toHaveLength(lines);
  });

  // The section is built without a title. The list header is plain Text with no header role, so a
  // match by that role could come only from a section title.
  it('draws no header for a section without a title, and the list header above the first section', async () => {
    await renderList({ sections: [section(1, 2)], header: <Text>Sent Gifts strip</Text> });
    expect(screen.getByText('Sent Gifts strip')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
