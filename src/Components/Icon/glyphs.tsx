import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

// Our own line drawings on a 24-point grid, stroked in the icon's colour.
export const ICON_GLYPHS = {
  check: () => <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  close: () => <Path d="M6 6l12 12M18 6L6 18" />,
  'chevron-left': () => <Path d="M15 5l-7 7 7 7" />,
  check_circle: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.2l2.8 2.8L16.2 9.5" />
    </>
  ),
  warning: (color: string) => (
    <>
      <Path d="M12 3.5L21.5 20h-19z" strokeLinejoin="round" />
      <Path d="M12 9.5v5" />
      <Circle cx={12} cy={17.4} r={0.6} fill={color} />
    </>
  ),
  info: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Circle cx={12} cy={7.8} r={0.6} fill={color} />
    </>
  ),
  visibility: () => (
    <>
      <Path d="M2.5 12c2.4-4.2 5.6-6.3 9.5-6.3s7.1 2.1 9.5 6.3c-2.4 4.2-5.6 6.3-9.5 6.3S4.9 16.2 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  visibility_off: () => (
    <>
      <Path d="M2.5 12c2.4-4.2 5.6-6.3 9.5-6.3s7.1 2.1 9.5 6.3c-2.4 4.2-5.6 6.3-9.5 6.3S4.9 16.2 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 4l16 16" />
    </>
  ),
} satisfies Record<string, (color: string) => ReactElement>;

export type IconName = keyof typeof ICON_GLYPHS;
