import { useEffect, useRef } from 'react';

// The remembered value is the one of the previous render, not the previous distinct value, so it has to live in a ref
// that is written after each commit and read during the next render.
export function usePrevious<T>(value: T, ignoredValues?: readonly T[]): T | undefined {
  const remembered = useRef<T | undefined>(undefined);

  useEffect(() => {
    if (!ignoredValues?.includes(value)) {
      remembered.current = value;
    }
  });

  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the whole point of this hook
  return remembered.current;
}
