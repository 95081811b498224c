/*
 * Draws GradientBorder once and checks its layers by test id: the gradient, the masked wrapper
 * around it and the ring used as the mask.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { GradientBorder } from '../GradientBorder';

const PRIMARY = DARK_DESIGN_THEME.colors.gradient.primary;

describe('GradientBorder', () => {
  it('lets only a ring of the given width and radius of the gradient through, and takes no touches', async () => {
    await render(
      <GradientBorder
        borderWidth={2}
        borderRadius={16}
        gradientProps={{ colors: PRIMARY, horizontal: true, testID: 'gradient', style: { opacity: 0.5 } }}
      />,
    );
    const gradient = screen.getByTestId('gradient');
    // The gradient's host view holds colours already converted to numbers, so the expected ones go
    // through the same conversion.
    expect(gradient.props.colors).toEqual(PRIMARY.map((color) => processColor(color)));
    // A horizontal gradient starts at the middle of the left edge: x 0, y 0.5.
    expect(gradient.props.startPoint).toEqual([0, 0.5]);
    // The caller's opacity is merged after the absolute fill, so it adds to the fill without
    // replacing the position.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      opacity: 0.5,
    });

    expect(StyleSheet.flatten(screen.getByTestId('gradient_border').props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
    // A clear background matters here: an opaque one would let the gradient through over the whole
    // box.
    expect(StyleSheet.flatten(screen.getByTestId('gradient_border_mask').props.style)).toMatchObject({
      borderWidth: 2,
      borderRadius: 16,
      backgroundColor: 'transparent',
    });
  });
});
