/*
 * Builds the dark theme once at import from the default `Colors`; the freeze is shallow and does
 * not reach into `palette`.
 */
import { Colors } from './Colors';
import { DarkPaletteTypeImpl } from './DarkPaletteTypeImpl';
import type { Theme } from './Theme';
import { ThemeID } from './ThemeID';

export const DARK_THEME: Theme = Object.freeze({ id: ThemeID.Dark, palette: DarkPaletteTypeImpl(Colors) });
