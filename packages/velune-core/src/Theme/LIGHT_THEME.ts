/*
 * Builds the one light theme object at load; the freeze is shallow and does not by itself reach
 * the palette's fields.
 */
import { Colors } from './Colors';
import { LightPaletteTypeImpl } from './LightPaletteTypeImpl';
import type { Theme } from './Theme';
import { ThemeID } from './ThemeID';

export const LIGHT_THEME: Theme = Object.freeze({ id: ThemeID.Light, palette: LightPaletteTypeImpl(Colors) });
