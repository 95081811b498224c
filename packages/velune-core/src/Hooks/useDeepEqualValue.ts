import isEqual from 'fast-deep-equal';
import { useState } from 'react';

/** The value, kept as the same object for as long as each new one is equal to it by deep comparison. */
export function useDeepEqualValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (!isEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}
