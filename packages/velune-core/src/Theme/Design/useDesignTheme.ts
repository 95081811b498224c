/*
 * Picks the newer design's theme: an id pinned through the context wins, otherwise the id from
 * useThemeID decides.
 */
import { useContext } from 'react';

import { useThemeID } from '../useThemeID';
import { DESIGN_THEMES_MAP } from './DESIGN_THEMES_MAP';
import type { DesignTheme } from './DesignTheme';
import { DesignThemeIDContext } from './DesignThemeIDContext';

export function useDesignTheme(): DesignTheme {
  const pinnedID = useContext(DesignThemeIDContext);
  const themeID = useThemeID();
  return DESIGN_THEMES_MAP[pinnedID ?? themeID];
}
