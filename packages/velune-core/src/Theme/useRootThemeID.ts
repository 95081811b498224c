/*
 * Reads the root theme id from React context, so a new id re-renders the caller.
 */
import { useContext } from 'react';

import { RootThemeIDContext } from './RootThemeIDContext';
import type { ThemeID } from './ThemeID';

export function useRootThemeID(): ThemeID {
  return useContext(RootThemeIDContext);
}
