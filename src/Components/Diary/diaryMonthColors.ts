/*
 * Maps a month's background type to the colours of its cover, its header and the status bar. One
 * test for the light cover decides between dark and light content throughout, so those parts agree
 * with each other.
 */
import type { ImageStyle, StatusBarStyle } from 'react-native';
import { Colors } from 'velune-core/src/Theme/Colors';

import { DiaryMonthBackgroundType } from '../../Networking/Schemas/Diary/DiarySchema';

// A month's colours follow its cover: black texts on the light pink one, white on every other (an unknown colour
// from a newer server draws as blue).
const isLight = (type: string | undefined) => type === DiaryMonthBackgroundType.Pink;

/**
 * Accepts any string or undefined; whatever is not pink gets the white set.
 */
export function getColorsByDiaryMonthBackgroundType(type: string | undefined) {
  return isLight(type)
    ? {
        primaryTextColor: Colors.Black,
        secondaryTextColor: Colors.Black50,
        primaryImageTintColor: Colors.Black60,
        primaryBackgroundColor: Colors.White30,
      }
    : {
        primaryTextColor: Colors.White,
        secondaryTextColor: Colors.White80,
        primaryImageTintColor: Colors.White,
        primaryBackgroundColor: Colors.White15,
      };
}

/**
 * The Record type makes a background type added to the schema a compile error until it has a
 * gradient here. Eight-digit values end in alpha: F2 is 242 of 255, about 95% opaque.
 */
const GRADIENTS: Record<DiaryMonthBackgroundType, [string, string]> = {
  [DiaryMonthBackgroundType.Pink]: ['#F5DAEEF2', '#FDE2E3'],
  [DiaryMonthBackgroundType.Sky]: ['#6FBED7', '#65B4CD'],
  [DiaryMonthBackgroundType.Purple]: ['#C199D2', '#804A97'],
  [DiaryMonthBackgroundType.LightPurple]: ['#D563D7', '#B745B9'],
  [DiaryMonthBackgroundType.Blue]: ['#AC97FFF2', '#92CAFF'],
};

/** Top to bottom. */
export function getGradientColorsByDiaryMonthBackgroundType(type: string | undefined): [string, string] {
  // Checks own keys only, so a name inherited from Object.prototype, such as toString, also falls
  // back to blue.
  return Object.hasOwn(GRADIENTS, type ?? '')
    ? GRADIENTS[type as DiaryMonthBackgroundType]
    : GRADIENTS[DiaryMonthBackgroundType.Blue];
}

const BACK_ARROW_MARGIN = 8;

export function getHeaderBackButtonStyleByDiaryMonthBackgroundType(type: string | undefined): ImageStyle {
  return { tintColor: isLight(type) ? Colors.Black : Colors.White, marginLeft: BACK_ARROW_MARGIN };
}

/**
 * Dark status bar content goes on the light pink cover, light content on the rest.
 */
export function getStatusBarPropsByDiaryMonthBackgroundType(type: string | undefined): {
  barStyle: StatusBarStyle;
} {
  return { barStyle: isLight(type) ? 'dark-content' : 'light-content' };
}
