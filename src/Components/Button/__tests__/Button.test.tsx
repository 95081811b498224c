/*
 * Checks the button's plain, disabled and loading looks against the dark design theme's colours,
 * and that only the plain one passes a press on. Each case renders its own button and finds the
 * inner parts by ids built from `continue`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { DARK_DESIGN_THEME } from 'velune-core/src/Theme/Design/DARK_DESIGN_THEME';

import { Button } from '../Button';

const colors = DARK_DESIGN_THEME.colors;
/**
 * A function, so the colour is read from the tree at the time of the call; flattening merges
 * nested styles, later entries winning.
 */
const titleColor = () => StyleSheet.flatten(screen.getByText('Continue').props.style).color;

describe('the newer-design Button', () => {
  it('fills with the primary gradient from left to right and is pressed', async () => {
    const onPress = jest.fn();
    await render(<Button title="Continue" onPress={onPress} testID="continue" />);
    const gradient = screen.getByTestId('continue_gradient');
    // The rendered gradient holds colours already processed for the native side, so the expected
    // ones go through `processColor` too.
    expect(gradient.props.colors).toEqual(colors.gradient.primary.map((color) => processColor(color)));
    // x at 0 and y at half the height: the gradient starts in the middle of the left edge.
    expect(gradient.props.startPoint).toEqual([0, 0.5]);
    expect(titleColor()).toBe(colors.inverseOnSurface);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled draws a flat grey fill with a dark title and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Continue" onPress={onPress} disabled testID="continue" />);
    const grey = processColor(colors.whiteLevel2);
    // Disabled still draws the gradient component; two equal stops make it look flat.
    expect(screen.getByTestId('continue_gradient').props.colors).toEqual([grey, grey]);
    expect(titleColor()).toBe(colors.onSurface);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows a spinner beside the title on a grey row and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Continue" onPress={onPress} loading testID="continue" />);
    expect(screen.queryByTestId('continue_gradient')).toBeNull();
    expect(screen.getByTestId('continue_spinner').props.color).toBe(colors.onSurface);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
