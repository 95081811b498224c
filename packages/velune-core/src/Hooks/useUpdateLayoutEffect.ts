import { useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * `useLayoutEffect` that skips the mount: the effect runs after layout on every later commit in which it or one
 * of `deps` changed. Whatever the effect returns is ignored — it is not a clean-up.
 */
export function useUpdateLayoutEffect(effect: () => unknown, deps: DependencyList = []): void {
  const hasMounted = useRef(false);
  useLayoutEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list plus the effect itself
  }, [effect, ...deps]);
}
