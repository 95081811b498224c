import { useCallback, useEffect, useRef } from 'react';

export type UnmountHandler = (() => void) | null | undefined;

export function useUnmount(handler: UnmountHandler): (handler: UnmountHandler) => void {
  const currentHandler = useRef(handler);

  useEffect(
    () => () => {
      // The handler in force when the view goes away, which the setter may have replaced since the first render.
      const finalHandler = currentHandler.current;
      if (typeof finalHandler === 'function') {
        finalHandler();
      }
    },
    [],
  );

  return useCallback((nextHandler: UnmountHandler) => {
    currentHandler.current = nextHandler;
  }, []);
}
