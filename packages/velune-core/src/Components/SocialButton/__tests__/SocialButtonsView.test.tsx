/*
 * Checks which sign-in buttons appear and in what order, which callback a press reaches, and how
 * each platform treats the disabled flag. The row's buttons are found by the test ids that
 * SocialButtonsView assigns, so the two have to change together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SocialButton } from '../SocialButton';
import { SocialButtonsView } from '../SocialButtonsView';
import { SocialButtonType } from '../SocialButtonType';

const APPLE = 'continue_with_apple';
const GOOGLE = 'continue_with_google';

describe('SocialButtonsView', () => {
  // The rows cover all four combinations of the two actions. They hold booleans because %j prints
  // them as JSON in the test name, where functions would be dropped; the render below turns them
  // into callbacks.
  it.each([
    [{ onCWA: true, onCWG: true }, [APPLE, GOOGLE]],
    [{ onCWA: false, onCWG: true }, [GOOGLE]],
    [{ onCWA: true, onCWG: false }, [APPLE]],
    [{ onCWA: false, onCWG: false }, []],
  ])('with the actions %j shows %j, in that order', async (given, shown) => {
    await render(
      <SocialButtonsView
        onCWA={given.onCWA ? jest.fn() : undefined}
        onCWG={given.onCWG ? jest.fn() : undefined}
      />,
    );
    const ids = screen.queryAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual(shown);
  });

  it('passes each press to its own action, and a disabled Google button ignores presses', async () => {
    const onCWA = jest.fn();
    const onCWG = jest.fn();
    const { rerender } = await render(<SocialButtonsView onCWA={onCWA} onCWG={onCWG} />);
    await fireEvent.press(screen.getByTestId(APPLE));
    await fireEvent.press(screen.getByTestId(GOOGLE));
    expect(onCWA).toHaveBeenCalledTimes(1);
    expect(onCWG).toHaveBeenCalledTimes(1);

    await rerender(<SocialButtonsView onCWA={onCWA} onCWG={onCWG} isGoogleDisabled />);
    await fireEvent.press(screen.getByTestId(GOOGLE));
    // The mocks are not reset between the renders, so a count still at 1 means the second press
    // added nothing.
    expect(onCWG).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(GOOGLE)).toBeDisabled();
  });
});

describe('SocialButton', () => {
  it('keeps the Apple button pressable even when asked to disable it', async () => {
    const onPress = jest.fn();
    await render(
      <SocialButton testID="apple" buttonType={SocialButtonType.Apple} onPress={onPress} disabled />,
    );
    // The press would be swallowed if the flag reached the touchable, so the call count shows that
    // it was dropped on the way.
    await fireEvent.press(screen.getByTestId('apple'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a sign-in it does not know', async () => {
    // The cast takes an unknown value past the compiler and into the default branch, which returns
    // null, so no element carries the test id.
    await render(
      <SocialButton testID="other" buttonType={'facebook' as SocialButtonType} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('other')).toBeNull();
  });
});
