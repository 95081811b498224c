/*
 * Feeds keyboard events to the hook through the device event emitter and checks the state and
 * height it reports after each one. A second test checks that the hook's dismiss function reaches
 * the platform's Keyboard.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { KeyboardState, useKeyboard } from '../useKeyboard';

const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
  startCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
  duration: 250,
  easing: 'keyboard',
  isEventFromThisApp: true,
});

describe('useKeyboard', () => {
  it('follows the keyboard from hidden through its animations and back', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current.keyboardState).toBe(KeyboardState.Hidden);
    expect(result.current.keyboardHeight).toBe(0);

    // Each step holds the event, the height it carries, and the state and height expected after
    // it. The height moves from 300 to 301 to show that the did-show event updates it too, and it
    // is kept while the keyboard animates out.
    const steps: [string, number, KeyboardState, number][] = [
      ['keyboardWillShow', 300, KeyboardState.AnimatingIn, 300],
      ['keyboardDidShow', 301, KeyboardState.Shown, 301],
      ['keyboardWillHide', 301, KeyboardState.AnimatingOut, 301],
      ['keyboardDidHide', 0, KeyboardState.Hidden, 0],
    ];
    for (const [event, height, state, expectedHeight] of steps) {
      await act(() => DeviceEventEmitter.emit(event, keyboardEvent(height)));
      expect(result.current.keyboardState).toBe(state);
      expect(result.current.keyboardHeight).toBe(expectedHeight);
    }
  });

  it('hides the keyboard on request', async () => {
    // Replaced by an empty function, so only the call itself is observed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { result } = await renderHook(() => useKeyboard());
    result.current.dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
