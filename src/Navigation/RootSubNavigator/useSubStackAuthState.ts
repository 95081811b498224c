import { useSelector } from 'react-redux';

import type { AuthState } from '../../Store/auth/AuthState';
import type { StateWithAuth } from '../../Store/auth/authSelectors';

const selectAuthState = (state: StateWithAuth): AuthState => state.auth.authState;

/** The session state the sub-stack follows; the one place that knows where it is read from. */
export function useSubStackAuthState(): AuthState {
  return useSelector(selectAuthState);
}
