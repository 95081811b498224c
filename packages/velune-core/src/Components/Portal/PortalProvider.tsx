/*
 * Keeps the ids of the mounted hosts in state and shares them by context, so portals redraw when a
 * host comes or goes.
 */
import { PortalProvider as PlatformPortalProvider } from '@gorhom/portal';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { PortalHostsContext, type PortalHosts } from './PortalHostsContext';

/** Lets `Portal`s reach the `PortalHost`s mounted anywhere inside it. */
export function PortalProvider({ children }: { children?: ReactNode }) {
  const [ids, setIds] = useState<ReadonlySet<string>>(() => new Set());
  // Must stay the same function: hosts register in an effect that depends on it, and a new one per
  // render would register them again without end.
  const register = useCallback((id: string) => {
    setIds((current) => new Set(current).add(id));
    return () =>
      setIds((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
  }, []);
  const hosts = useMemo<PortalHosts>(() => ({ ids, register }), [ids, register]);
  return (
    <PlatformPortalProvider>
      <PortalHostsContext.Provider value={hosts}>{children}</PortalHostsContext.Provider>
    </PlatformPortalProvider>
  );
}
