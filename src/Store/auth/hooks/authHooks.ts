import isEqual from 'fast-deep-equal';
import { useRef } from 'react';
import { useContextSelector } from 'use-context-selector';
import { unwrapUndefined } from 'velune-core/src/Utils/unwrapUndefined';

import type { User } from '../../../Networking/Schemas/User/UserSchema';
import { AuthContext } from '../AuthContext';
import type { AuthState } from '../AuthState';

export function useUser(): User | undefined {
  return useContextSelector(AuthContext, (value) => value.user);
}

/** Only for views shown to a signed-in user: an absent user is reported, not thrown. */
export function useUserUnwrapped(): User {
  return unwrapUndefined(useUser());
}

export function useAuthState(): AuthState {
  return useContextSelector(AuthContext, (value) => value.state);
}

export function useIsFirstSession(): boolean {
  return useContextSelector(AuthContext, (value) => value.isFirstSession);
}

/**
 * One member of the user record; the view re-renders only when that member changes. With `deep`, an object
 * member keeps its instance for as long as its content stays the same, so it can sit in effect dependencies.
 */
export function useUserProp<Key extends keyof User>(key: Key, deep = false): User[Key] | undefined {
  const kept = useRef<User[Key] | undefined>(undefined);
  return useContextSelector(AuthContext, (value) => {
    const member = value.user?.[key];
    if (deep && isEqual(member, kept.current)) return kept.current;
    kept.current = member;
    return member;
  });
}

/** As `useUserProp`, for members that must be there: an absent one is reported, not thrown. */
export function useUserPropUnwrapped<Key extends keyof User>(key: Key, deep = false): User[Key] {
  return unwrapUndefined(useUserProp(key, deep));
}
