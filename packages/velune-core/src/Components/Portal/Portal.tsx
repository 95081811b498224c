import { Portal as PlatformPortal } from '@gorhom/portal';
import { useContext, type ReactNode } from 'react';

import { PortalHostsContext } from './PortalHostsContext';

/** Draws its children at the `PortalHost` of the same `id`, or in place while no such host is mounted. */
export function Portal({ id, children }: { id: string; children?: ReactNode }) {
  const { ids } = useContext(PortalHostsContext);
  if (!ids.has(id)) {
    return <>{children}</>;
  }
  return <PlatformPortal hostName={id}>{children}</PlatformPortal>;
}
