/*
 * Republishes the id of the nearest ThemeProvider through a second context, which nested
 * ThemeProviders leave alone, so it stays readable below them.
 */
import type { ReactNode } from 'react';

import { RootThemeIDContext } from './RootThemeIDContext';
import { useThemeID } from './useThemeID';

// Mounted directly inside the app's root ThemeProvider.
export function RootThemeProvider({ children }: { children?: ReactNode }) {
  const id = useThemeID();
  return <RootThemeIDContext.Provider value={id}>{children}</RootThemeIDContext.Provider>;
}
