import { useLayoutEffect, useRef } from 'react';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import type { AnalyticsParams } from 'velune-core/src/Analytics/Libraries/AnalyticsLibrary';

export type AnalyticsTracker = { trackEvent: (name: string, params?: AnalyticsParams) => void };

const TRACKER: AnalyticsTracker = {
  trackEvent: (name, params) => AppAnalytics.getInstance().logEvent(name, params),
};

/**
 * Logs a screen's event once per mount, before its first frame, with the arguments of the first render; later
 * arguments are ignored, so a screen shown again from under a pushed one logs nothing. `trackEvent` logs at once.
 */
export function useAnalytics(eventName?: string, params?: AnalyticsParams): AnalyticsTracker {
  const firstArguments = useRef({ eventName, params });
  useLayoutEffect(() => {
    const { eventName: name, params: firstParams } = firstArguments.current;
    if (typeof name === 'string' && name.length > 0) {
      AppAnalytics.getInstance().logEvent(name, firstParams);
    }
  }, []);
  return TRACKER;
}
