import { useCallback, useState } from 'react';

/** A flag and a function that flips it; the function is the same for the caller's whole life. */
export function useToggle(initialValue = false): [boolean, () => void] {
  const [value, setValue] = useState(initialValue);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
