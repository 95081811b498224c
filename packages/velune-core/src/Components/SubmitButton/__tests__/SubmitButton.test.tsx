/*
 * Finds the button by role and accessible name, then checks what it draws and whether a press gets
 * through. Text content, view content and the two blocked states are covered in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SUBMIT_BUTTON_LABEL, SubmitButton } from '../SubmitButton';

/**
 * Looks the button up at each call, so it acts on the latest draw; the tests await it before they
 * check the handler.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: SUBMIT_BUTTON_LABEL }));
const opacity = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: SUBMIT_BUTTON_LABEL }).props.style).opacity;

describe('SubmitButton', () => {
  it('shows a text content on one line after its icon, and is pressed', async () => {
    const onPress = jest.fn();
    await render(
      <SubmitButton
        content="Choose gift"
        leftIcon={{ uri: 'https://cdn.example/gift.png' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Choose gift').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('submit_button_icon')).toBeTruthy();
    expect(opacity()).toBe(1);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a view content as it is', async () => {
    await render(
      <SubmitButton content={<Text testID="price">Create image · 20</Text>} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('price')).toBeTruthy();
  });

  // Each row holds a name, the props, the expected opacity and whether the spinner takes the
  // content's place. Loading expects 1 and true: not dimmed, but with a spinner.
  it.each<[string, { disabled?: boolean; isLoading?: boolean }, number, boolean]>([
    ['disabled', { disabled: true }, 0.3, false],
    ['loading', { isLoading: true }, 1, true],
  ])('while %s is drawn at opacity %p and ignores presses', async (_state, props, shownOpacity, spinner) => {
    const onPress = jest.fn();
    await render(<SubmitButton content="Continue" onPress={onPress} {...props} />);
    expect(opacity()).toBe(shownOpacity);
    expect(screen.queryByTestId('submit_button_spinner') !== null).toBe(spinner);
    // The same flag serves both checks, since the text must be gone exactly when the spinner is
    // there.
    expect(screen.queryByText('Continue') === null).toBe(spinner);
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });
});
