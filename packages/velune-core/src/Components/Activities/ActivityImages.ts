import type { ImageSourcePropType } from 'react-native';

/** The activity views' own glyphs, white for the views to tint. */
export const ActivityImages: Record<'stopwatch' | 'warning' | 'arrowUp', ImageSourcePropType> = {
  stopwatch: require('../../WhiteLabel/Base/Assets/Activities/Stopwatch.png'),
  warning: require('../../WhiteLabel/Base/Assets/Activities/Warning.png'),
  arrowUp: require('../../WhiteLabel/Base/Assets/Activities/ArrowUp.png'),
};
