/*
 * Renders the beating heart once and checks its outer view. The style is flattened first because
 * the component passes an array; arrayContaining leaves the changing scale out of the check.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeartAnimated } from '../HeartAnimated';

describe('HeartAnimated', () => {
  it('draws a heart of the given size, tilted by the given angle', async () => {
    await render(
      <HeartAnimated fillColor="#FF4E7A" fillOpacity={0.6} rotate={-12} size={40} testID="heart" />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('heart').props.style);
    expect(style).toMatchObject({ width: 40, height: 40 });
    expect(style.transform).toEqual(expect.arrayContaining([{ rotate: '-12deg' }]));
  });
});
