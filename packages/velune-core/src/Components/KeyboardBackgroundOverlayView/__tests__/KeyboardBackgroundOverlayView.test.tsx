/*
 * Drives the overlay through sequences of keyboard states and checks the opacity it ends with,
 * then checks the exact settings handed to the animation. The keyboard hook is mocked, so each
 * state is set by hand and reaches the component on its next render. Fake timers stand in for the
 * time a fade takes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { KeyboardState, useKeyboard } from '../../../Hooks/useKeyboard';
import { DeviceStability } from '../../Helpers/DeviceStability';
import { KeyboardBackgroundOverlayView } from '../KeyboardBackgroundOverlayView';

// Swaps only the hook; the real `KeyboardState` stays, because the component's target table is
// keyed by it.
jest.mock('../../../Hooks/useKeyboard', () => ({
  ...jest.requireActual('../../../Hooks/useKeyboard'),
  useKeyboard: jest.fn(),
}));

const keyboardIn = (keyboardState: KeyboardState) =>
  jest
    .mocked(useKeyboard)
    .mockReturnValue({ keyboardState, keyboardHeight: 300, dismissKeyboard: jest.fn() });

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-background-overlay').props.style).opacity;

describe('KeyboardBackgroundOverlayView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the replaced driver flag and the spy on `Animated.timing`, so neither leaks into the
    // next test.
    jest.restoreAllMocks();
  });

  // Hidden has no target, so the first render starts no fade. Each later state is mocked before
  // its rerender, and 250 ms outlasts the 200 ms fade, so one fade has ended before the next state
  // arrives.
  async function walk(states: KeyboardState[]) {
    keyboardIn(KeyboardState.Hidden);
    const { rerender } = await render(<KeyboardBackgroundOverlayView />);
    for (const state of states) {
      keyboardIn(state);
      await rerender(<KeyboardBackgroundOverlayView />);
      await act(() => jest.advanceTimersByTime(250));
    }
  }

  it.each<[string, KeyboardState[], number]>([
    ['fades in as the keyboard rises', [KeyboardState.AnimatingIn, KeyboardState.Shown], 1],
    ['fades out as it goes', [KeyboardState.AnimatingIn, KeyboardState.Shown, KeyboardState.AnimatingOut], 0],
    ['stays transparent when the keyboard is shown without rising', [KeyboardState.Shown], 0],
    [
      'stays where the last fade left it when the keyboard hides at once',
      [KeyboardState.AnimatingIn, KeyboardState.Hidden],
      1,
    ],
  ])('%s', async (_case, states, expected) => {
    // Off the native driver the fade runs in JS, where the test can watch the value arrive.
    jest.replaceProperty(DeviceStability, 'isNativeDriverAvailable', false);
    await walk(states);
    expect(opacity()).toBe(expected);
  });

  it('fades linearly over 200 ms, on the native driver where the device allows it', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await walk([KeyboardState.AnimatingIn]);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: DeviceStability.isNativeDriverAvailable,
    });
  });
});
