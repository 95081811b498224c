/*
 * Looks the root theme id up in the theme table on each render.
 */
import type { Theme } from './Theme';
import { THEMES_MAP } from './THEMES_MAP';
import { useRootThemeID } from './useRootThemeID';

export function useRootTheme(): Theme {
  return THEMES_MAP[useRootThemeID()];
}
