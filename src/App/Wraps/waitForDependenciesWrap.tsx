/*
 * Holds back the wrapped component until `prepareDependencies` has finished, which it starts once
 * per mount.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { prepareDependencies } from './prepareDependencies';

/** Draws nothing until the API environment is known and the start-up migrations have run. */
export function waitForDependenciesWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function DependencyGate(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let mounted = true;
      void prepareDependencies().then(() => {
        if (mounted) setReady(true);
      });
      // Start-up cannot be cancelled, so after an unmount its result is ignored and no state is
      // set.
      return () => {
        mounted = false;
      };
    }, []);
    return ready ? <Component {...props} /> : null;
  }
  DependencyGate.displayName = `waitForDependenciesWrap(${Component.displayName ?? Component.name})`;
  return DependencyGate;
}
