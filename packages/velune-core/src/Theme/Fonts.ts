/*
 * Defines a table of named text styles, each a font size and weight and, for some, a line height.
 * Entries whose line height depends on the platform spread the result of lineHeightOn, which is
 * worked out once while the module loads. The satisfies clause checks each entry against TextStyle
 * yet keeps the exact key names, from which FontStyleName is derived.
 */
import type { TextStyle } from 'react-native';

import { IS_ANDROID, IS_IOS, IS_WEB } from '../Constants/platform';
import { FontWeight } from './FontWeight';

/**
 * `elsewhere` serves both a named platform that was left out and a platform outside the three.
 */
type PlatformLineHeights = { ios?: number; android?: number; web?: number; elsewhere?: number };

// A platform with no value (and no `elsewhere`) gets no line height at all, leaving it to the platform's default.
function lineHeightOn({ ios, android, web, elsewhere }: PlatformLineHeights): Pick<TextStyle, 'lineHeight'> {
  // The platform is chosen first and `elsewhere` fills in after it: { web: 19.2, elsewhere: 19 }
  // gives 19.2 on web and 19 on iOS, while { android: 20, web: 22 } gives undefined on iOS.
  const lineHeight = (IS_IOS ? ios : IS_ANDROID ? android : IS_WEB ? web : undefined) ?? elsewhere;
  // Spreading an empty object adds no key, whereas { lineHeight: undefined } would leave one that
  // can overwrite a height set earlier in a merge.
  return lineHeight === undefined ? {} : { lineHeight };
}

// No entry sets a font family: text uses the platform's default face.
export const Fonts = {
  H0Medium: { fontSize: 40, fontWeight: FontWeight.W600 },
  H0Small: { fontSize: 36, fontWeight: FontWeight.W600 },
  H1Bold: { fontSize: 33, fontWeight: FontWeight.W700 },
  H1Medium: { fontSize: 33, fontWeight: FontWeight.W600, lineHeight: 36 },
  H1: { fontSize: 33, fontWeight: FontWeight.W400 },
  H2: { fontSize: 28, fontWeight: FontWeight.W400 },
  H2SemiBold: { fontSize: 28, fontWeight: FontWeight.W600 },
  H2Bold: { fontSize: 28, fontWeight: FontWeight.W700 },
  H2Black: { fontSize: 28, fontWeight: FontWeight.W800 },
  H3: { fontSize: 24, fontWeight: FontWeight.W400 },
  H3Medium: { fontSize: 24, fontWeight: FontWeight.W600 },
  H3Bold: { fontSize: 24, fontWeight: FontWeight.W700 },
  H4: { fontSize: 20, fontWeight: FontWeight.W400 },
  H4Bold: { fontSize: 20, fontWeight: FontWeight.W600 },
  title: { fontSize: 18, fontWeight: FontWeight.W600 },
  titleMedium: { fontSize: 18, fontWeight: FontWeight.W500 },
  subtitle: { fontSize: 16, fontWeight: FontWeight.W400, ...lineHeightOn({ web: 19.2, elsewhere: 19 }) },
  subtitleBold: { fontSize: 16, fontWeight: FontWeight.W700, ...lineHeightOn({ web: 19.2, elsewhere: 19 }) },
  sectionTitle: { fontSize: 16, fontWeight: FontWeight.W600 },
  count: { fontSize: 14, fontWeight: FontWeight.W600 },
  subtitleSmall: { fontSize: 13, fontWeight: FontWeight.W400 },
  bodyBold: { fontSize: 16.5, fontWeight: FontWeight.W600 },
  bodyMedium: { fontSize: 16.5, fontWeight: FontWeight.W500 },
  body: { fontSize: 16.5, fontWeight: FontWeight.W400 },
  bodySmall: { fontSize: 13, fontWeight: FontWeight.W400 },
  bodySmallMedium: { fontSize: 13, fontWeight: FontWeight.W500 },
  bodyVerySmall: { fontSize: 11, fontWeight: FontWeight.W400 },
  buttonTitle: { fontSize: 18, fontWeight: FontWeight.W700, ...lineHeightOn({ android: 20, web: 22 }) },
  buttonTitleSmall: { fontSize: 15, fontWeight: FontWeight.W700, ...lineHeightOn({ android: 16, web: 18 }) },
  systemMessageText: { fontSize: 15, fontWeight: FontWeight.W500, lineHeight: 18 },
  bubbleText: { fontSize: 16, fontWeight: FontWeight.W400, lineHeight: 19 },
  composerText: {
    fontSize: 16,
    fontWeight: FontWeight.W400,
    ...lineHeightOn({ ios: 18, android: 21.5, web: 21 }),
  },
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys of the table, so adding or renaming an entry changes this union too.
 */
export type FontStyleName = keyof typeof Fonts;
