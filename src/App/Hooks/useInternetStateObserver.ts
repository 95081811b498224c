import { useEffect, useState } from 'react';

import { setNetworkStatusAction } from '../../Store/network/networkSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { InternetStateManager } from '../../Platform/InternetStateManager';

/** A change must hold this long before the store hears of it, so a brief drop does not flash offline states. */
const REACHABILITY_DEBOUNCE_MS = 1000;

/** Keeps the network slice in step with the device's internet reachability, debounced. */
export function useInternetStateObserver(): void {
  const dispatch = useAppDispatch();
  // Online until told otherwise: a platform that cannot tell yet must not hold requests back.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let latest: boolean | null | undefined;
    const unsubscribe = InternetStateManager.getInstance().subscribeToInternetReachable((isReachable) => {
      if (isReachable === latest) return;
      latest = isReachable;
      clearTimeout(timer);
      timer = setTimeout(() => setIsConnected(isReachable !== false), REACHABILITY_DEBOUNCE_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    dispatch(setNetworkStatusAction(isConnected));
  }, [dispatch, isConnected]);
}
