/*
 * Checks the chip's padding around the wide breakpoint and the look of its selection, reading the
 * flattened style of the rendered element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { Chip } from '../Chip';

const colors = DARK_DESIGN_THEME.colors;
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
/**
 * A function, so that each call reads the style of the latest render.
 */
const chipStyle = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);

describe('Chip', () => {
  // The window size is shared by the tests, so the phone size is put back after each one.
  afterEach(async () => {
    await act(() => Dimensions.set({ window: PHONE }));
  });

  // The widths 1024 and 1023 pin the breakpoint: the first gives 16 points at the sides, the
  // second 8.
  it.each([
    [1280, 16],
    [1024, 16],
    [1023, 8],
    [390, 8],
  ])('in a window %p wide keeps %p points at its sides', async (width, padding) => {
    // Set before rendering, so the first draw already uses the width under test.
    await act(() => Dimensions.set({ window: { ...PHONE, width } }));
    await render(<Chip label="Movies" isSelected={false} onPress={jest.fn()} testID="chip" />);
    expect(chipStyle()).toMatchObject({ height: 44, paddingHorizontal: padding, padding: 8 });
  });

  it('shows the selection only as a primary border, and is pressed by its label', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <Chip label="Movies" isSelected={false} onPress={onPress} testID="chip" />,
    );
    expect(chipStyle().borderColor).toBe(colors.transparent);
    await rerender(<Chip label="Movies" isSelected onPress={onPress} testID="chip" />);
    expect(chipStyle()).toMatchObject({
      borderColor: colors.primary,
      borderWidth: 1,
      backgroundColor: colors.background,
    });
    // Finding the button by its name also checks that the label is its accessible name.
    await fireEvent.press(screen.getByRole('button', { name: 'Movies' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
