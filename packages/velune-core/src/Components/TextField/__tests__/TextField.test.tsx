/*
 * Exercises the text field through the props and style that reach the platform input, found by the
 * test id `field`. The password and autocorrection groups type into a wrapper that keeps the text
 * in state, while the style group renders bare fields. The focus group mounts the field in a real
 * two-screen stack under fake timers, so a test decides how far the focus delay has run. That
 * group shares `inputRef` and one device flag between its tests, and its hooks put both back. The
 * last group reads the preset objects without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, Text, type TextInputProps } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { Fonts } from '../../../Theme/Fonts';
import { DeviceStability } from '../../Helpers/DeviceStability';
import { SHOW_PASSWORD_BUTTON_LABEL } from '../../ShowPasswordButton/ShowPasswordButton';
import { TextField } from '../TextField';
import { TextFieldType } from '../TextFieldType';
import { TextInputEmailProps, TextInputNameProps, TextInputPasswordProps } from '../TextInputPresets';

const palette = DARK_THEME.palette;
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

/**
 * Keeps the typed text in state, so a change event comes back to the field as its new `value`.
 * `value` and `onChangeText` come after the spread, so props passed by a test cannot break that
 * loop, while `testID` comes before it and can be replaced.
 */
function ControlledField({ initial = '', ...inputProps }: TextInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <TextField inputProps={{ testID: 'field', ...inputProps, value, onChangeText: setValue }} />;
}

describe('TextField password reveal', () => {
  it('offers the reveal only once something is typed, and flips the text between hidden and clear', async () => {
    await render(<ControlledField {...TextInputPasswordProps(true)} />);
    expect(screen.queryByLabelText(SHOW_PASSWORD_BUTTON_LABEL)).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);

    await fireEvent.changeText(screen.getByTestId('field'), 's3cret');
    expect(screen.getByTestId('show_password_image')).toBeTruthy();

    // The button keeps one label in both states, so the same query finds it for both presses. The
    // image's test id is what tells the states apart.
    await fireEvent.press(screen.getByLabelText(SHOW_PASSWORD_BUTTON_LABEL));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('hide_password_image')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText(SHOW_PASSWORD_BUTTON_LABEL));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);

    // Emptying the field must take the button away again, not only hide the text, so the offer
    // follows the current text and not whether anything was ever typed.
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByLabelText(SHOW_PASSWORD_BUTTON_LABEL)).toBeNull();
  });

  it('never offers a reveal for a field that did not ask for secure entry', async () => {
    await render(<ControlledField {...TextInputNameProps()} initial="Ann" />);
    expect(screen.queryByLabelText(SHOW_PASSWORD_BUTTON_LABEL)).toBeNull();
  });
});

describe('TextField autocorrection', () => {
  // The last column is the `autoCorrect` value the platform input must get. It follows the kind of
  // field and not the caller: the first two rows pass false and get true, the e-mail and
  // new-password rows pass true and get false. E-mail counts as a credential by its keyboard type
  // among other signs, a password by its secure entry.
  it.each<[string, TextInputProps, boolean]>([
    ['a name field the caller turned off', { ...TextInputNameProps(), autoCorrect: false }, true],
    ['a plain search field', { placeholder: 'Search', autoCorrect: false }, true],
    ['an e-mail field the caller turned on', { ...TextInputEmailProps, autoCorrect: true }, false],
    [
      'a new-password field the caller turned on',
      { ...TextInputPasswordProps(true), autoCorrect: true },
      false,
    ],
    ['an admin password field', TextInputPasswordProps(false), false],
  ])('%s autocorrects: %s', async (_name, props, expected) => {
    await render(<ControlledField {...props} initial="x" />);
    expect(screen.getByTestId('field').props.autoCorrect).toBe(expected);
  });

  // Revealing turns `secureTextEntry` off on the platform input, so that flag alone no longer
  // marks a password there. The preset's content type `password` still does.
  it('keeps autocorrection off while a password is shown in the clear', async () => {
    await render(<ControlledField {...TextInputPasswordProps(false)} initial="pw" />);
    await fireEvent.press(screen.getByLabelText(SHOW_PASSWORD_BUTTON_LABEL));
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
  });
});

describe('TextField styles', () => {
  it('keeps its height, font and colour against the style in inputProps, but not against inputStyle', async () => {
    const { rerender } = await render(
      <TextField
        inputProps={{ testID: 'field', style: { height: 80, fontSize: 30, color: 'red', marginTop: 5 } }}
      />,
    );
    expect(inputStyle()).toMatchObject({
      height: 44,
      fontSize: Fonts.body.fontSize,
      color: palette.bodyPrimary,
    });
    // Only the properties the field insists on are overridden; the rest of the caller's style,
    // such as this margin, passes through.
    expect(inputStyle().marginTop).toBe(5);

    // The same three properties given through `inputStyle` do win, which makes it the way to
    // change the field's height, font size or colour.
    await rerender(
      <TextField inputProps={{ testID: 'field' }} inputStyle={{ height: 60, fontSize: 12, color: 'blue' }} />,
    );
    expect(inputStyle()).toMatchObject({ height: 60, fontSize: 12, color: 'blue' });
  });

  // Height 80 survives here, where the default type forces 44; of the two given properties only
  // the red is replaced.
  it('with the White type reapplies only the constant white text colour', async () => {
    await render(
      <TextField
        type={TextFieldType.White}
        inputProps={{ testID: 'field', style: { height: 80, color: 'red' } }}
      />,
    );
    expect(inputStyle()).toMatchObject({ height: 80, color: palette.bodyPrimaryConstWhite });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(palette.titleSecondaryConstWhite);
  });

  it("lets the caller's placeholder colour win over the type's", async () => {
    await render(
      <TextField inputProps={{ testID: 'field', placeholderTextColor: palette.titleSecondary }} />,
    );
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(palette.titleSecondary);
    expect(screen.getByTestId('field').props.selectionColor).toBe(palette.uiInputDefaultForeground);
  });
});

describe('TextField delayed automatic focus', () => {
  type Routes = { Form: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  // `Form` reads this variable when it renders, so `beforeEach` has to assign a fresh ref before
  // the navigator is rendered.
  let inputRef: { current: ComponentRef<typeof TextInput> | null };

  function Form() {
    return <TextField inputRef={inputRef} inputProps={{ testID: 'field', autoFocus: true }} />;
  }
  const Other = () => <Text>other screen</Text>;

  // The spy goes onto the mounted instance, which exists only after the render. That is still in
  // time, because the focus call waits behind a 200 ms timer.
  async function renderNavigator() {
    const navigation = createNavigationContainerRef<Routes>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('field');
    const focus = jest.spyOn(inputRef.current as ComponentRef<typeof TextInput>, 'focus');
    return { navigation, focus };
  }

  // Fake timers have to be on before the render, since the field's effect schedules its delay
  // while mounting.
  beforeEach(() => {
    jest.useFakeTimers();
    // The platform input's methods are mocks shared by every instance.
    jest.clearAllMocks();
    inputRef = { current: null };
  });
  // The flag lives on a module-wide object, so a test that turns it off would otherwise switch
  // automatic focus off for the tests after it.
  afterEach(() => {
    jest.useRealTimers();
    DeviceStability.isAutoFocusEnabled = true;
  });

  it('focuses 200 ms after mount on a focused screen, and never through the platform', async () => {
    const { focus } = await renderNavigator();
    // The platform input must not see `autoFocus` at all, or it would focus by itself without the
    // delay.
    expect(screen.getByTestId('field').props.autoFocus).toBeUndefined();
    await act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not focus on a screen that lost focus, and focuses 200 ms after it regains it', async () => {
    const { navigation, focus } = await renderNavigator();
    // Leaving after 100 ms cancels the running timer. On return the wait starts over with the full
    // 200 ms, not the 100 ms that were left, hence the checks at 199 and 200 below.
    await act(() => jest.advanceTimersByTime(100));
    await act(() => navigation.navigate('Other'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();

    await act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('never focuses by itself where the device does not allow it', async () => {
    // Set before the render because the effect reads the flag when it runs, and a later change of
    // the flag does not run it again.
    DeviceStability.isAutoFocusEnabled = false;
    const { focus } = await renderNavigator();
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  // The columns are the field focused when the delay starts, the one focused when it ends, and the
  // expected focus calls. The two are compared by identity only, so plain strings serve. With
  // `chat input` at both ends nothing moved and the focus is taken; from null to `password` the
  // user moved, so the call is skipped.
  it.each<[string, unknown, unknown, number]>([
    ['takes the focus when no field has it', null, null, 1],
    ['takes the focus from a field that had it before the delay began', 'chat input', 'chat input', 1],
    ['leaves the focus in a field the user moved into meanwhile', null, 'password', 0],
    ['leaves the focus in a field the user moved into from another', 'chat input', 'password', 0],
  ])('%s', async (_case, focusedBefore, focusedAtDelay, calls) => {
    const focusedInput = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    // The effect reads this first value while mounting and the timer reads the second one, so the
    // switch has to fall between the render and the 200 ms advance.
    focusedInput.mockReturnValue(focusedBefore as never);
    const { focus } = await renderNavigator();
    focusedInput.mockReturnValue(focusedAtDelay as never);
    await act(() => jest.advanceTimersByTime(200));
    expect(focus).toHaveBeenCalledTimes(calls);
    focusedInput.mockRestore();
  });

  it('does nothing when the field has gone before the delay ends', async () => {
    const { navigation } = await renderNavigator();
    // The instance is kept here because unmounting sets the ref to null.
    const field = inputRef.current;
    // A reset drops the form's route and unmounts it, whereas navigating to the other screen would
    // leave it mounted beneath.
    await act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    expect(inputRef.current).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    expect(field?.focus).not.toHaveBeenCalled();
  });
});

describe('keyboard presets', () => {
  // The e-mail preset is one frozen object shared by its users, while the other two build a new
  // object on each call.
  it('are a record for e-mail and functions for names and passwords', () => {
    expect(typeof TextInputEmailProps).toBe('object');
    expect(TextInputNameProps()).toMatchObject({ autoCapitalize: 'words', autoCorrect: true });
    expect(TextInputPasswordProps(true).textContentType).toBe('newPassword');
    expect(TextInputPasswordProps(false).textContentType).toBe('password');
  });

  it.each<[string, TextInputProps]>([
    ['name', TextInputNameProps()],
    ['e-mail', TextInputEmailProps],
    ['password', TextInputPasswordProps(true)],
  ])('the %s preset offers a clear button while editing', (_name, preset) =>
    expect(preset.clearButtonMode).toBe('while-editing'),
  );
});
