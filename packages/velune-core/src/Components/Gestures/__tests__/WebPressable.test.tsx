/*
 * Renders WebPressable and reads its role, flattened style and press handling back from the
 * rendered tree. The first test takes a style function from the idle state to the pressed one, and
 * the second checks that a caller's role and plain style win over the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebPressable } from '../WebPressable';

/**
 * The component passes its styles as an array. Flattening merges it left to right, so what the
 * caller gave overrides the pointer cursor.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('WebPressable', () => {
  it('is a button with a pointer cursor whose style follows the press, as the gesture system draws its pressable', async () => {
    const onPress = jest.fn();
    await render(
      <WebPressable
        testID="pressable"
        onPress={onPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      />,
    );
    expect(screen.getByRole('button')).toBeTruthy();
    expect(styleOf('pressable')).toEqual({ cursor: 'pointer', opacity: 1 });
    await fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // testOnly_pressed travels with the spread props to the platform's Pressable and holds it
    // pressed, so the style function gives 0.2 instead of 1.
    await screen.rerender(
      <WebPressable
        testID="pressable"
        testOnly_pressed
        style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      />,
    );
    expect(styleOf('pressable')).toEqual({ cursor: 'pointer', opacity: 0.2 });
  });

  it('keeps a role and a plain style given to it', async () => {
    await render(<WebPressable testID="pressable" accessibilityRole="link" style={{ cursor: 'auto' }} />);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(styleOf('pressable').cursor).toBe('auto');
  });
});
