import type { PaletteType } from 'velune-core/src/Theme/PaletteType';

import { NavigationButtonType } from './NavigationButtonType';

/**
 * The back button's tint for each colour scheme. The tinted scheme keeps the plain title colour here: only the
 * text buttons take the brand colour in it.
 */
export function getColors(palette: PaletteType): Record<NavigationButtonType, string> {
  return {
    [NavigationButtonType.Default]: palette.uiNavbarTitle,
    [NavigationButtonType.Tinted]: palette.uiNavbarTitle,
    [NavigationButtonType.ConstWhite]: palette.buttonLinkConstWhite,
  };
}

/** The text buttons' title colour for each colour scheme. */
export function getTitleColors(palette: PaletteType): Record<NavigationButtonType, string> {
  return {
    [NavigationButtonType.Default]: palette.uiNavbarTitle,
    [NavigationButtonType.Tinted]: palette.buttonStrokeLabelPrimary,
    [NavigationButtonType.ConstWhite]: palette.buttonLinkConstWhite,
  };
}
