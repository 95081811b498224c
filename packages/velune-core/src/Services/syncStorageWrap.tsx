import { useEffect, useState, type ComponentType } from 'react';

import { SyncStorage } from './SyncStorage';

/** Draws nothing until `SyncStorage` has loaded, so every `SyncStorage.get` below answers from stored data. */
export function syncStorageWrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function SyncStorageGate(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let mounted = true;
      // init never rejects: a failed load is reported and the app starts with an empty mirror.
      void SyncStorage.init().then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return ready ? <Component {...props} /> : null;
  }
  SyncStorageGate.displayName = `syncStorageWrap(${Component.displayName ?? Component.name ?? 'Component'})`;
  return SyncStorageGate;
}
