import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { isDebug } from 'velune-core/src/Utils/isDebug';

import { DevInspectors } from '../../Platform/DevInspectors';

/** In development builds only, the network and navigation inspectors for the app's one navigation container. */
export function useDebug(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  enabled = isDebug,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const detachNetwork = DevInspectors.attachNetworkInspector();
    const detachNavigation = DevInspectors.attachNavigationInspector(navigationRef);
    return () => {
      detachNetwork();
      detachNavigation();
    };
  }, [navigationRef, enabled]);
}
