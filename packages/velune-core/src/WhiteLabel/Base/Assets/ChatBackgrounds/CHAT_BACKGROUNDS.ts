import type { ImageSourcePropType } from 'react-native';

/** The pictures of the built-in chat backgrounds; every edition shows the same ones. */
export const CHAT_BACKGROUNDS = {
  backgroundImage1: require('./images/native/background_1.webp') as ImageSourcePropType,
  backgroundImage2: require('./images/native/background_2.webp') as ImageSourcePropType,
  backgroundImage3: require('./images/native/background_3.webp') as ImageSourcePropType,
  backgroundImage4: require('./images/native/background_4.webp') as ImageSourcePropType,
  backgroundImage5: require('./images/native/background_5.webp') as ImageSourcePropType,
  backgroundImage6: require('./images/native/background_6.webp') as ImageSourcePropType,
  backgroundImage7: require('./images/native/background_7.webp') as ImageSourcePropType,
  backgroundImage8: require('./images/native/background_8.webp') as ImageSourcePropType,
} as const;
