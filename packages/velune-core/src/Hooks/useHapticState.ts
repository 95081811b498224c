import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { HapticFeedback } from '../Utils/HapticFeedback';

/** A state whose every change ticks the haptics first. The setter keeps its identity for the caller's life. */
export function useHapticState<T>(initialValue: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  const setWithHaptics = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    HapticFeedback.triggerLight();
    setValue(next);
  }, []);
  return [value, setWithHaptics];
}
