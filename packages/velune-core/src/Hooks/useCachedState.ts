/*
 * Works like useState but puts the previous render's value in front, which is undefined on the
 * first render.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import { usePrevious } from './usePrevious';

export function useCachedState<T>(
  initialValue: T | (() => T),
): [T | undefined, T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  const previousValue = usePrevious(value);
  return [previousValue, value, setValue];
}
