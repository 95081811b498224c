import { useEffect, useRef } from 'react';
import { IS_WEB } from 'velune-core/src/Constants/platform';

/**
 * On the web build the browser's back button would leave the app's page: while `enabled`, one history entry of
 * our own stands in front of it, and going back through it calls `onBack` and puts it back.
 */
export function useBrowserBack(onBack: () => void, enabled: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const { history } = globalThis as { history?: History };
    if (!IS_WEB || !enabled || !history || typeof globalThis.addEventListener !== 'function')
      return undefined;
    history.pushState({ onboardingBack: true }, '');
    const onPopState = () => {
      history.pushState({ onboardingBack: true }, '');
      latest.current();
    };
    globalThis.addEventListener('popstate', onPopState);
    return () => globalThis.removeEventListener('popstate', onPopState);
  }, [enabled]);
}
