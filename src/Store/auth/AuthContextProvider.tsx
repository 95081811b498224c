import isEqual from 'fast-deep-equal';
import { type ReactNode, useState } from 'react';

import { useAppSelector } from '../useAppSelector';

import { AuthContext, type AuthContextValue } from './AuthContext';

/**
 * Hands the session to the views below. Every token update brings a new user object even when nothing in it
 * changed; the value is replaced only when the content did, so context readers are not woken for nothing.
 */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const user = useAppSelector((root) => root.auth.user);
  const state = useAppSelector((root) => root.auth.authState);
  const isFirstSession = useAppSelector((root) => root.auth.isFirstSession);
  const [value, setValue] = useState<AuthContextValue>({ user, state, isFirstSession });
  const next: AuthContextValue = { user, state, isFirstSession };
  if (!isEqual(value, next)) {
    setValue(next);
  }
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
