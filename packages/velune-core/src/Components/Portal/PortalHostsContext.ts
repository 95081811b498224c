import { createContext } from 'react';

export type PortalHosts = {
  ids: ReadonlySet<string>;
  register: (id: string) => () => void;
};

// Outside a provider no host exists, so every portal draws in place.
export const PortalHostsContext = createContext<PortalHosts>({ ids: new Set(), register: () => () => {} });
PortalHostsContext.displayName = 'PortalHostsContext';
