import type { ReactNode } from 'react';

import type { ThemeID } from '../ThemeID';
import { useThemeID } from '../useThemeID';
import { DesignThemeIDContext } from './DesignThemeIDContext';

/** Pins the newer design's theme for a subtree; without `forceThemeID` it follows the nearest ThemeProvider. */
export function DesignThemeProvider({
  forceThemeID,
  children,
}: {
  forceThemeID?: ThemeID;
  children?: ReactNode;
}) {
  const themeID = useThemeID();
  return (
    <DesignThemeIDContext.Provider value={forceThemeID ?? themeID}>{children}</DesignThemeIDContext.Provider>
  );
}
