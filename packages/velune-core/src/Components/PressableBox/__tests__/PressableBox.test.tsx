/*
 * Renders the box and checks its merged style, its children and whether a press reaches the
 * handler. Theme colours are expected from the dark design theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DARK_DESIGN_THEME } from '../../../Theme/Design/DARK_DESIGN_THEME';
import { PressableBox } from '../PressableBox';

describe('PressableBox', () => {
  it('lays itself out by the box shorthand, with its style last, and draws its children', async () => {
    await render(
      <PressableBox
        testID="box"
        h={52}
        br={999}
        bgc="surfaceContainer"
        op={0.5}
        style={{ height: 60 }}
        onPress={jest.fn()}
      >
        <Text>inside</Text>
      </PressableBox>,
    );
    // The shorthand asks for a height of 52 and the style for 60; 60 wins because the style is
    // merged last. The colour name must come out as the theme's value.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      height: 60,
      borderRadius: 999,
      backgroundColor: DARK_DESIGN_THEME.colors.surfaceContainer,
      opacity: 0.5,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Each row pairs the disabled flag with the number of handler calls one press must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: the press reaches the handler %p times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<PressableBox accessibilityLabel="Close" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
