import type { AuthState } from '../../Store/auth/AuthState';
import { useAuthState } from '../../Store/auth/hooks';

/** The session state the sub-stack follows; the one place that knows where it is read from. */
export function useSubStackAuthState(): AuthState {
  return useAuthState();
}
