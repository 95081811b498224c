import { useEffect, useRef } from 'react';

import { AuthState } from '../../Store/auth/AuthState';
import { useAuthState } from '../../Store/auth/hooks';

/** Runs `step` the first time the user is logged in while the calling view is mounted, and never again. */
export function useAuthEffectOnce(step: () => void): void {
  const authState = useAuthState();
  const hasRun = useRef(false);

  useEffect(() => {
    if (!hasRun.current && authState === AuthState.LoggedIn) {
      hasRun.current = true;
      step();
    }
    // The step runs at most once, so a step that changes from render to render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState]);
}
