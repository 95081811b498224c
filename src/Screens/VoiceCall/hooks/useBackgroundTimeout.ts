import { useEffect, useRef } from 'react';

import { BackgroundTimer } from '../../../Platform/BackgroundTimer/BackgroundTimer';

/**
 * Calls the latest `callback` once, `delay` ms after the delay was given, also while the app is in the
 * background. A new delay starts a new wait; none (or 0) cancels it.
 */
export function useBackgroundTimeout(callback: () => void, delay: number | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!delay) return undefined;
    const handle = BackgroundTimer.setTimeout(() => latest.current(), delay);
    return () => BackgroundTimer.clearTimeout(handle);
  }, [delay]);
}
