/*
 * Covers the single cells of the grid and the loading view built for it. The ItemCell tests render
 * one cell and read the host tree: whether it is disabled, which texts it draws, and how caller
 * settings combine with its own. The loading view test must also send a layout event by hand
 * before it can find any cells, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { ItemCell } from '../Cells/ItemCell/ItemCell';
import { PlaceholderItemCell } from '../Cells/ItemCell/PlaceholderItemCell';
import { VoidItemCell } from '../Cells/ItemCell/VoidItemCell';
import { ItemsCollectionListLoadingView } from '../ItemsCollectionListLoadingView';

const PICTURE = { uri: 'https://example.test/gift.png' };

/**
 * The pattern matches empty text as well, so a Text drawn for an empty string would appear in the
 * result as an extra entry.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

describe('ItemCell', () => {
  it('calls its handler when tapped', async () => {
    const onPress = jest.fn();
    await render(<ItemCell title="Rose" onPress={onPress} accessibilityLabel="gift cell" />);
    await fireEvent.press(screen.getByLabelText('gift cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label in the third column is how each cell is found. The first case has no onPress, and
  // that alone must be enough to disable it.
  it.each([
    [
      'a cell without a handler',
      <ItemCell key="secret" title="Secret" accessibilityLabel="secret award" />,
      'secret award',
    ],
    ['a placeholder', <PlaceholderItemCell key="placeholder" />, 'Placeholder Cell'],
    ['a void cell', <VoidItemCell key="void" size={90} />, 'Void Cell'],
  ])('%s is disabled', async (_case, cell, label) => {
    await render(cell);
    expect(screen.getByLabelText(label)).toBeDisabled();
  });

  // An empty string must leave no Text node behind, just like a missing prop, while an element
  // given as subtitle is drawn as it is.
  it.each([
    ['title and text subtitle', { title: 'Rose', subtitle: 'Free' }, ['Rose', 'Free']],
    ['empty title and empty subtitle', { title: '', subtitle: '' }, []],
    ['an element as subtitle', { subtitle: <Text key="price">120 coins</Text> }, ['120 coins']],
    ['nothing', {}, []],
  ])('draws %s', async (_case, props, expected) => {
    await render(<ItemCell {...props} />);
    expect(texts()).toEqual(expected);
  });

  it('keeps its title to two lines and its text subtitle to one, in the theme colours', async () => {
    await render(<ItemCell title="A long gift title" subtitle="Free" titleStyle={{ letterSpacing: 1 }} />);
    const title = screen.getByText('A long gift title');
    const subtitle = screen.getByText('Free');
    expect(title.props.numberOfLines).toBe(2);
    expect(subtitle.props.numberOfLines).toBe(1);
    // Flattening merges the cell's own style with titleStyle, so letterSpacing from the caller
    // must sit beside the theme colour rather than replace it.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: DARK_THEME.palette.bodyPrimary,
      letterSpacing: 1,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe(DARK_THEME.palette.bodySecondary);
  });

  it('draws the tinted circle behind the image only when asked', async () => {
    await render(<ItemCell testID="cell" imageSource={PICTURE} shouldRenderCircle size={80} />);
    // Parts of a cell are found by the cell's testID plus a suffix, here _circle and further down
    // _image.
    const circle = screen.getByTestId('cell_circle');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      position: 'absolute',
      width: 80,
      height: 80,
      tintColor: DARK_THEME.palette.iconSecondary,
    });

    // After this second render, screen refers to the new tree, so the circle drawn above cannot be
    // found by mistake.
    await render(<ItemCell testID="plain" imageSource={PICTURE} />);
    expect(screen.queryByTestId('plain_circle')).toBeNull();
  });

  it('lays image settings over its own and draws the absolute element after the column', async () => {
    await render(
      <ItemCell
        testID="cell"
        imageSource={PICTURE}
        size={100}
        imageProps={{ size: 64, resizeMode: 'center' }}
        absoluteElement={<Text testID="badge">-20%</Text>}
      />,
    );
    // The size of 64 in imageProps wins for the image, while the column checked below keeps the
    // cell's size of 100.
    expect(StyleSheet.flatten(screen.getByTestId('cell_image').props.style)).toMatchObject({ width: 64 });
    const pressable = screen.getByTestId('cell');
    // Child order matters because later siblings paint over earlier ones, which puts the badge on
    // top.
    const [column, badge] = pressable.children;
    expect(badge).toBe(screen.getByTestId('badge'));
    expect(typeof column !== 'string' && StyleSheet.flatten(column?.props.style)).toMatchObject({
      width: 100,
    });
  });
});

describe('ItemsCollectionListLoadingView', () => {
  it('shows a still grid of spinning loading cells once laid out', async () => {
    await render(<ItemsCollectionListLoadingView />);
    const [list] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    expect(list?.props.scrollEnabled).toBe(false);

    await fireEvent(list!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    const cells = screen.getAllByLabelText('loading cell');
    // Rows of three; the list draws its first batch of rows at once.
    expect(cells.length).toBeGreaterThanOrEqual(3);
    // SECTIONS holds 50 cells, which is not a multiple of 3, so this relies on the first batch
    // stopping before the short last row.
    expect(cells.length % 3).toBe(0);
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(cells.length);
  });
});
