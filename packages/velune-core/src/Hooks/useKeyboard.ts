import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export enum KeyboardState {
  Hidden = 'hidden',
  AnimatingIn = 'animatingIn',
  Shown = 'shown',
  AnimatingOut = 'animatingOut',
}

export type KeyboardInfo = {
  keyboardState: KeyboardState;
  /** Height of the keyboard in points; 0 while it is hidden. */
  keyboardHeight: number;
  dismissKeyboard: () => void;
};

type KeyboardSnapshot = Pick<KeyboardInfo, 'keyboardState' | 'keyboardHeight'>;

const heightOf = (event: KeyboardEvent) => event.endCoordinates.height;

// The web build's keyboard module has neither: its software keyboard is the browser's business.
const initialSnapshot = (): KeyboardSnapshot => ({
  keyboardState: Keyboard.isVisible?.() ? KeyboardState.Shown : KeyboardState.Hidden,
  keyboardHeight: Keyboard.metrics?.()?.height ?? 0,
});

/**
 * The software keyboard's state. The "will" events (iOS) mark the animations; where the platform only reports
 * "did", the state goes straight from hidden to shown and back.
 */
export function useKeyboard(): KeyboardInfo {
  const [snapshot, setSnapshot] = useState<KeyboardSnapshot>(initialSnapshot);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) =>
        setSnapshot({ keyboardState: KeyboardState.AnimatingIn, keyboardHeight: heightOf(event) }),
      ),
      Keyboard.addListener('keyboardDidShow', (event) =>
        setSnapshot({ keyboardState: KeyboardState.Shown, keyboardHeight: heightOf(event) }),
      ),
      Keyboard.addListener('keyboardWillHide', () =>
        setSnapshot((current) => ({ ...current, keyboardState: KeyboardState.AnimatingOut })),
      ),
      Keyboard.addListener('keyboardDidHide', () =>
        setSnapshot({ keyboardState: KeyboardState.Hidden, keyboardHeight: 0 }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);
  return { ...snapshot, dismissKeyboard };
}
