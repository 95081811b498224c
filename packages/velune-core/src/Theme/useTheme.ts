import { useMemo } from 'react';

import type { Theme } from './Theme';
import type { ThemeID } from './ThemeID';
import { THEMES_MAP } from './THEMES_MAP';
import { useThemeID } from './useThemeID';

/** The theme of the given id, else of the nearest provider's id. */
export function useTheme(id?: ThemeID): Theme {
  const contextID = useThemeID();
  const themeID = id ?? contextID;
  return useMemo(() => THEMES_MAP[themeID], [themeID]);
}
