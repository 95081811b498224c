/*
 * Checks the button's own look together with the caller's style, then presses it through its
 * accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from '../CloseButton';

describe('CloseButton', () => {
  it('is a 13-point icon in a padded circle above its siblings, pressed as "Close"', async () => {
    const onPress = jest.fn();
    await render(<CloseButton onPress={onPress} style={{ top: 16 }} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The top value comes from the caller; finding it beside the defaults shows that the passed
    // style is merged and does not replace them.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      padding: 13,
      borderRadius: 999,
      zIndex: 1,
      top: 16,
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
