import { useEffect, useRef } from 'react';

import { BackgroundTimer } from '../../../Platform/BackgroundTimer/BackgroundTimer';

/**
 * Calls the latest `callback` every `interval` ms, also while the app is in the background, for as long as the
 * caller is mounted. A new interval restarts the timer; none (or 0) stops it.
 */
export function useBackgroundInterval(callback: () => void, interval: number | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!interval) return undefined;
    const handle = BackgroundTimer.setInterval(() => latest.current(), interval);
    return () => BackgroundTimer.clearInterval(handle);
  }, [interval]);
}
