/*
 * Checks when ActionButton takes a press and shows its spinner, on which side of the button its
 * prompt lands, and that Notes passes on a press of its link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionButton } from '../ActionButton';
import { Notes } from '../Notes';

// The web version of the keyboard views replaces the one the button would load here; requireActual
// gets the real module, not another mock.
jest.mock('../../../../Components/Keyboard/KeyboardViews', () =>
  jest.requireActual('../../../../Components/Keyboard/KeyboardViews.web'),
);

const button = () => screen.getByTestId('action_button');

describe('ActionButton', () => {
  // Both loading and disabled block the button, but only loading brings the spinner.
  it.each([
    ['loading', { isLoading: true }, true, true],
    ['disabled', { disabled: true }, true, false],
    ['ready', {}, false, false],
  ])('%s: disabled %p, spinner %p', async (_state, props, disabled, spinner) => {
    const onPress = jest.fn();
    await render(<ActionButton onPress={onPress} {...props} />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByTestId('action_button_spinner') !== null).toBe(spinner);
    await fireEvent.press(button());
    // The press is sent in every row: a blocked button must swallow it, a ready one must pass it
    // on once.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    ['bottom', ['Go', 'Prompt']],
    ['top', ['Prompt', 'Go']],
  ])('puts the prompt at %p', async (promptPosition, order) => {
    await render(
      <ActionButton
        title="Go"
        onPress={() => {}}
        prompt={<Text>Prompt</Text>}
        promptPosition={promptPosition}
      />,
    );
    // Matches come back in tree order, so the list reads as the column does from top to bottom.
    const texts = screen.getAllByText(/^(Go|Prompt)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });
});

it('Notes links through its second text', async () => {
  const onPress = jest.fn();
  await render(<Notes description="Already have an account?" buttonText="Sign In" onPress={onPress} />);
  expect(screen.getByText('Already have an account?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
