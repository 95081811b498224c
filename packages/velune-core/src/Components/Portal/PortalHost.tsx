import { PortalHost as PlatformPortalHost } from '@gorhom/portal';
import { useContext, useEffect } from 'react';

import { PortalHostsContext } from './PortalHostsContext';

/** Where the `Portal`s of the same `id` draw their children. */
export function PortalHost({ id }: { id: string }) {
  const { register } = useContext(PortalHostsContext);
  useEffect(() => register(id), [id, register]);
  return <PlatformPortalHost name={id} />;
}
