import type { TextStyle } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { Fonts } from '../../Theme/Fonts';
import { ButtonSize } from './ButtonSize';

/** A button is as high as this and rounded by half of it, so every button is a pill. */
export const BUTTON_HEIGHTS: Readonly<Record<ButtonSize, number>> = {
  [ButtonSize.Default]: 46,
  [ButtonSize.Small]: 32,
};

export const BUTTON_FONTS: Readonly<Record<ButtonSize, TextStyle>> = {
  [ButtonSize.Default]: Fonts.buttonTitle,
  [ButtonSize.Small]: Fonts.buttonTitleSmall,
};

export const BUTTON_MIN_WIDTH = 125;

export const BUTTON_SIZING = {
  /** Width of a column of buttons that does not span the screen. */
  NON_FULLSCREEN_WIDTH: IS_WEB ? 280 : 254,
} as const;
