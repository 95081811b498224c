import { useState, useSyncExternalStore } from 'react';

import { useAppState } from '../Hooks/useAppState';
import { getSystemColorScheme, subscribeToSystemColorScheme, type ColorScheme } from './systemColorScheme';

/**
 * The system colour scheme, adopted only while the app is active: a change made while the app is in the
 * background or inactive takes effect when it becomes active again.
 */
export function useColorScheme(): ColorScheme | undefined {
  const appState = useAppState();
  const platformScheme = useSyncExternalStore(subscribeToSystemColorScheme, getSystemColorScheme);
  const [scheme, setScheme] = useState(platformScheme);
  if (appState === 'active' && scheme !== platformScheme) {
    setScheme(platformScheme);
  }
  return appState === 'active' ? platformScheme : scheme;
}
