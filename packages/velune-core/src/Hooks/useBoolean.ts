/*
 * Holds a boolean in state and returns it with three setters that keep their identity across
 * renders.
 */
import { useCallback, useState } from 'react';

export function useBoolean(initialValue = false): [boolean, () => void, () => void, () => void] {
  const [value, setValue] = useState(initialValue);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  // Works from the current value, so two toggles in one batch cancel out.
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, setTrue, setFalse, toggle];
}
