/*
 * Supplies the dark values for the newer design: literal colours, two generated level scales, and
 * the shared spacing and fonts. The colours are written out here rather than read from `Colors`,
 * so changing a colour there leaves this theme as it is.
 */
import { Spaces } from '../Spaces';
import { ThemeID } from '../ThemeID';
import type { DesignTheme } from './DesignTheme';
import { FontConfig } from './FontConfig';
import { levelSteps } from './levelSteps';

/**
 * The fades keep one RGB value and lower only the alpha, so the hue holds to the end:
 * `primaryFade` uses 84, 88, 247, which is `primary` #5458F7 in decimal. The `surface` gradient
 * runs the other way, from transparent to the solid background black.
 */
export const DARK_DESIGN_THEME: DesignTheme = {
  id: ThemeID.Dark,
  colors: {
    background: '#000000',
    surface: '#0E0E12',
    surfaceContainer: '#1A1A20',
    surfaceContainerHigh: '#24242C',
    surfaceContainerHighest: '#2E2E38',
    defaultSurfaceContainerHigh: '#232323',
    inverseSurface: '#F4F4F6',
    chatInputContainer: '#16161B',
    textField: '#1B1B1B',
    // Text on the inverse (light) surfaces; `inverseOnSurface` is the text on the app's dark surfaces.
    onSurface: '#0C0C0C',
    inverseOnSurface: '#FFFFFF',
    onPrimaryContainer: '#E4E4FF',
    primary: '#5458F7',
    primaryContainer: '#2B2D7C',
    primaryHover: '#6A6DF8',
    primaryContainerHover: '#35388F',
    secondaryHover: 'rgba(255, 255, 255, 0.08)',
    success: '#00B75F',
    error: '#FF4E4E',
    caution: '#FFB020',
    info: '#3FA9F5',
    white: '#FFFFFF',
    transparent: 'transparent',
    ...levelSteps('whiteLevel', '255, 255, 255'),
    ...levelSteps('blackLevel', '0, 0, 0'),
    gradient: {
      primary: ['#FB87FF', '#5458F7'],
      primaryFade: ['rgba(84, 88, 247, 0.5)', 'rgba(84, 88, 247, 0)'],
      secondaryFade: ['rgba(251, 135, 255, 0.5)', 'rgba(251, 135, 255, 0)'],
      surface: ['rgba(0, 0, 0, 0)', '#000000'],
    },
  },
  spaces: Spaces,
  fonts: FontConfig,
};
