import { Keyboard } from 'react-native';

// A keyboard that never reports itself hidden (an external keyboard, a platform quirk) must not hold a bulletin back.
const HIDE_TIMEOUT_MS = 600;

/**
 * Hides the keyboard and runs `continuation` once it is gone: at once when no keyboard shows, else when it has
 * hidden, or after a short wait at the latest. The returned function cancels a continuation that has not run.
 */
export function dismissKeyboardThen(continuation: () => void): () => void {
  if (!Keyboard.isVisible?.()) {
    continuation();
    return () => undefined;
  }
  let pending = true;
  const finish = () => {
    if (!pending) return;
    pending = false;
    subscription.remove();
    clearTimeout(timer);
    continuation();
  };
  const subscription = Keyboard.addListener('keyboardDidHide', finish);
  const timer = setTimeout(finish, HIDE_TIMEOUT_MS);
  Keyboard.dismiss();
  return () => {
    pending = false;
    subscription.remove();
    clearTimeout(timer);
  };
}
