/*
 * Joins the theme override and its setter, read from the theme context through separate selectors,
 * into one object for components.
 */
import { useMemo } from 'react';
import { useContextSelector } from 'use-context-selector';

import { ThemeContext } from './ThemeContext';
import type { ThemeID } from './ThemeID';

export type ThemeSettings = {
  themeOverrideID: ThemeID | undefined;
  setThemeOverride: (id: ThemeID | undefined) => void;
};

export function useThemeSettings(): ThemeSettings {
  const themeOverrideID = useContextSelector(ThemeContext, (value) => value.overrideID);
  const setThemeOverride = useContextSelector(ThemeContext, (value) => value.setOverride);
  // The object keeps its identity until either part changes, so callers can use it as a hook
  // dependency.
  return useMemo(() => ({ themeOverrideID, setThemeOverride }), [themeOverrideID, setThemeOverride]);
}
