import { createContext } from 'use-context-selector';

import type { User } from '../../Networking/Schemas/User/UserSchema';

import { AuthState } from './AuthState';

export interface AuthContextValue {
  user?: User;
  state: AuthState;
  isFirstSession: boolean;
}

/** Outside a provider nothing is known yet, which reads as a session still being fetched. */
export const AuthContext = createContext<AuthContextValue>({
  user: undefined,
  state: AuthState.FetchingSession,
  isFirstSession: false,
});
