import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../Services/loadOnce';

/**
 * A view of the app root whose modules are loaded only once `useIsDue` (a hook) first answers true: a view that
 * acts only for a signed-in user has nothing to do on the welcome screen, so a new visitor's start neither fetches
 * nor runs it, and the web build fetches it as a chunk of its own. Once loaded it stays mounted, whatever
 * `useIsDue` answers later, as if it had been there from the start; a view already loaded is drawn in the same
 * frame. It draws nothing while its chunk is on its way. A load that failed is tried again when `useIsDue` next
 * turns true.
 */
export function lazyRootChild(load: () => Promise<ComponentType>, useIsDue: () => boolean): ComponentType {
  const { start, loaded } = loadOnce(load);

  function LazyRootChild() {
    const isDue = useIsDue();
    const [Child, setChild] = useState<ComponentType | undefined>(loaded);
    useEffect(() => {
      if (Child || !isDue) return undefined;
      let mounted = true;
      start().then(
        (component) => mounted && setChild(() => component),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Child, isDue]);
    return Child ? <Child /> : null;
  }
  return LazyRootChild;
}
