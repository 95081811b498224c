import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ColorScheme } from './systemColorScheme';
import { logThemeOverrideChanged, reportSystemColorScheme } from './themeAnalytics';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { ThemeID } from './ThemeID';
import { ThemeStorage } from './ThemeStorage';
import { useColorScheme } from './useColorScheme';

export type ThemeProviderProps = {
  /** In force regardless of the stored override and the system scheme. */
  forceThemeID?: ThemeID;
  onOverrideChange?: (overrideID: ThemeID | undefined) => void;
  onThemeIDChange?: (id: ThemeID) => void;
  /** Keeps this provider from reporting the system colour scheme to analytics. */
  isQuiz?: boolean;
  children?: ReactNode;
};

const themeIDForScheme = (scheme: ColorScheme | undefined): ThemeID =>
  scheme === 'dark' ? ThemeID.Dark : ThemeID.Light;

function ThemeProviderImpl({
  forceThemeID,
  onOverrideChange,
  onThemeIDChange,
  isQuiz = false,
  children,
}: ThemeProviderProps) {
  const colorScheme = useColorScheme();
  // Read once per provider: a change made through another provider reaches this one only when it is recreated.
  const [overrideID, setOverrideID] = useState<ThemeID | undefined>(() => ThemeStorage.get());
  // Derived during render, so a stored override is in force from the very first draw rather than one draw late.
  const resolvedID = overrideID ?? themeIDForScheme(colorScheme);
  const id = forceThemeID ?? resolvedID;

  const setOverride = useCallback((next: ThemeID | undefined) => {
    logThemeOverrideChanged(next);
    if (next) {
      ThemeStorage.set(next);
    } else {
      ThemeStorage.remove();
    }
    setOverrideID(next);
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ id, overrideID: forceThemeID ?? overrideID, setOverride }),
    [forceThemeID, id, overrideID, setOverride],
  );

  // Effects run in declaration order: the id, then the override, then the system scheme report.
  useEffect(() => {
    onThemeIDChange?.(id);
  }, [id, onThemeIDChange]);
  useEffect(() => {
    onOverrideChange?.(overrideID);
  }, [overrideID, onOverrideChange]);
  useEffect(() => {
    if (!isQuiz) {
      reportSystemColorScheme(colorScheme);
    }
  }, [colorScheme, isQuiz]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const ThemeProvider = memo(ThemeProviderImpl);
ThemeProvider.displayName = 'ThemeProvider';
