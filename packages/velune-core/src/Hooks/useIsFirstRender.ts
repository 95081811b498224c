import { useRef } from 'react';

export function useIsFirstRender(): boolean {
  const isFirstRender = useRef(true);
  /* eslint-disable react-hooks/refs -- the flag must flip during the first render without causing another one */
  const result = isFirstRender.current;
  isFirstRender.current = false;
  /* eslint-enable react-hooks/refs */
  return result;
}
