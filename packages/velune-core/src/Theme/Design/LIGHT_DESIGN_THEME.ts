/*
 * Holds the light theme of the newer design as one constant: colours by role, plus the spacing and
 * font tables taken as they are from their own modules. The two levelSteps spreads add twenty
 * generated colour keys, so whiteLevel0 is 'rgba(255, 255, 255, 0.1)' and blackLevel9 is 'rgba(0,
 * 0, 0, 1)'. Three of the four gradients keep one RGB and change only its alpha, so they fade
 * without passing through another hue.
 */
import { Spaces } from '../Spaces';
import { ThemeID } from '../ThemeID';
import type { DesignTheme } from './DesignTheme';
import { FontConfig } from './FontConfig';
import { levelSteps } from './levelSteps';

export const LIGHT_DESIGN_THEME: DesignTheme = {
  id: ThemeID.Light,
  colors: {
    background: '#F6F6F6',
    surface: '#FFFFFF',
    surfaceContainer: '#EFEFF3',
    surfaceContainerHigh: '#E6E6EC',
    surfaceContainerHighest: '#DCDCE4',
    defaultSurfaceContainerHigh: '#E8E8E8',
    inverseSurface: '#121216',
    chatInputContainer: '#FFFFFF',
    textField: '#FFFFFF',
    onSurface: '#FFFFFF',
    inverseOnSurface: '#0C0C0C',
    onPrimaryContainer: '#1E2070',
    primary: '#5458F7',
    primaryContainer: '#DADBFE',
    primaryHover: '#4347E0',
    primaryContainerHover: '#C9CAFD',
    secondaryHover: 'rgba(0, 0, 0, 0.06)',
    success: '#00A254',
    error: '#E53E3E',
    caution: '#D98A00',
    info: '#1E88D9',
    white: '#FFFFFF',
    transparent: 'transparent',
    ...levelSteps('whiteLevel', '255, 255, 255'),
    ...levelSteps('blackLevel', '0, 0, 0'),
    gradient: {
      primary: ['#FB87FF', '#5458F7'],
      primaryFade: ['rgba(84, 88, 247, 0.3)', 'rgba(84, 88, 247, 0)'],
      secondaryFade: ['rgba(251, 135, 255, 0.3)', 'rgba(251, 135, 255, 0)'],
      surface: ['rgba(246, 246, 246, 0)', '#F6F6F6'],
    },
  },
  spaces: Spaces,
  fonts: FontConfig,
};
