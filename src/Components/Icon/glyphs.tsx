/*
 * Maps icon names to functions that return the shapes Icon places inside its Svg. That Svg turns
 * the fill off and sets the stroke's colour, width and round ends, so the shapes inherit these and
 * come out as outlines. A function takes the colour as an argument where a shape must also be
 * filled.
 */
import type { ReactElement } from 'react';
import { Circle, Path } from 'velune-core/src/Components/VectorArt/VectorArt';

// Our own line drawings on a 24-point grid, stroked in the icon's colour.
export const ICON_GLYPHS = {
  check: () => <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  star: (color: string) => (
    <Path
      d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
      fill={color}
      strokeLinejoin="round"
    />
  ),
  close: () => <Path d="M6 6l12 12M18 6L6 18" />,
  'chevron-left': () => <Path d="M15 5l-7 7 7 7" />,
  check_circle: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.2l2.8 2.8L16.2 9.5" />
    </>
  ),
  // The dot looks larger than its radius of 0.6: half of Icon's stroke width of 2 adds 1, so it
  // spans 15.8 to 19 down the grid. The stem ends at 14.5 plus a round cap of 1, which leaves a
  // gap of 0.3 between them.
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
  // The same eye as in visibility with a slash across it; change both together, or the eye shifts
  // when one icon replaces the other.
  visibility_off: () => (
    <>
      <Path d="M2.5 12c2.4-4.2 5.6-6.3 9.5-6.3s7.1 2.1 9.5 6.3c-2.4 4.2-5.6 6.3-9.5 6.3S4.9 16.2 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 4l16 16" />
    </>
  ),
  notification_important: (color: string) => (
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 0 0 4 0M12 8.5v3.5" />
      <Circle cx={12} cy={14.4} r={0.6} fill={color} />
    </>
  ),
  mic: () => (
    <>
      <Path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z" />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
    </>
  ),
  phone1: () => (
    <Path
      d="M5 4h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 6.1 6.1l1.4-2.3L20 15.5V19a1.5 1.5 0 0 1-1.6 1.5A16.5 16.5 0 0 1 3.5 5.6 1.5 1.5 0 0 1 5 4z"
      strokeLinejoin="round"
    />
  ),
  speaker1: () => (
    <>
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" strokeLinejoin="round" />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
    </>
  ),
  gadget: () => (
    <>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <Path d="M4 14.5h3v5H5a1 1 0 0 1-1-1zM20 14.5h-3v5h2a1 1 0 0 0 1-1z" strokeLinejoin="round" />
    </>
  ),
  'audio-waves': () => <Path d="M4 10v4M8 6.5v11M12 4v16M16 7.5v9M20 10.5v3" />,
  transcribe: () => (
    <>
      <Path
        d="M4 5.5h16a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-9l-4 3.5v-3.5H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z"
        strokeLinejoin="round"
      />
      <Path d="M7 9.5h10M7 12.5h6" />
    </>
  ),
  microphone: () => (
    <>
      <Path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z" />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" />
    </>
  ),
  'hang-up': () => (
    <Path
      d="M3.2 13.6c4.9-4.5 12.7-4.5 17.6 0l-1.8 3.2-3.5-1.3v-2.6a10 10 0 0 0-7 0v2.6l-3.5 1.3z"
      strokeLinejoin="round"
    />
  ),
} satisfies Record<string, (color: string) => ReactElement>;

/**
 * Taken from the keys, so a new entry above is accepted as a name at once. This works because
 * satisfies checks the entries without widening the keys to string.
 */
export type IconName = keyof typeof ICON_GLYPHS;
