/*
 * Checks the colour lookups directly, then the drawn button: the pink gradient with its shadow, a
 * press, and the loading state. Inner parts are found through the ids the button derives from its
 * own testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { GradientButton } from '../GradientButton';
import { GradientButtonColors } from '../GradientButtonColors';
import { getGradientButtonColor, getInnerShadowColor } from '../gradientButtonColorTables';

describe('gradient button colours', () => {
  // Pink has no shadow entry of its own and takes the default #1F0046. Teal is not a known colour,
  // so both lookups fall back and it matches purple.
  it.each([
    ['red', ['#FE2257', '#F1254A'], '#460011'],
    ['pink', ['#D987FF', '#DE7EFF'], '#1F0046'],
    ['blue', ['#4659FF', '#1914F3'], '#0A0046'],
    ['purple', ['#A839FF', '#7E06DC'], '#1F0046'],
    ['teal', ['#A839FF', '#7E06DC'], '#1F0046'],
  ])('%s fills %o with the inner shadow %s', (color, fill, shadow) => {
    expect(getGradientButtonColor(color)).toEqual(fill);
    expect(getInnerShadowColor(color)).toBe(shadow);
  });
});

describe('GradientButton', () => {
  it('in pink draws the pink fill from the top right to the bottom left inside a dark-purple inner shadow', async () => {
    await render(
      <GradientButton title="Next" onPress={jest.fn()} color={GradientButtonColors.pink} testID="next" />,
    );
    const fill = screen.getByTestId('next_fill');
    expect(fill.props.colors).toEqual(['#D987FF', '#DE7EFF'].map((color) => processColor(color)));
    // Points are given as x then y from the top left, so [1, 0] is the top right and [0, 1] the
    // bottom left.
    expect(fill.props.startPoint).toEqual([1, 0]);
    expect(fill.props.endPoint).toEqual([0, 1]);
    // The pink shadow #1F0046 splits into 1F = 31, 00 = 0 and 46 = 70. The blur is the radius 4
    // and the spread is the offset -2 made positive.
    expect(StyleSheet.flatten(screen.getByTestId('next_frame').props.style).boxShadow).toBe(
      'inset 0px 0px 4px 2px rgba(31, 0, 70, 0.24)',
    );
  });

  it('is pressed by its title', async () => {
    const onPress = jest.fn();
    await render(<GradientButton title="Next" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in place of the title and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<GradientButton title="Next" onPress={onPress} isLoading testID="next" />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('next_spinner')).toBeTruthy();
    // The button is still found by name with its title text gone, because the name comes from the
    // accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
