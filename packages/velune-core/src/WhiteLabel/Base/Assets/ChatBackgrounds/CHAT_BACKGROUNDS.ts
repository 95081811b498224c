import type { ImageSourcePropType } from 'react-native';

/** The pictures of the built-in chat backgrounds; every edition shows the same ones. */
export const CHAT_BACKGROUNDS = {
  backgroundImage1: require('./images/native/background_1.png') as ImageSourcePropType,
  backgroundImage2: require('./images/native/background_2.png') as ImageSourcePropType,
  backgroundImage3: require('./images/native/background_3.png') as ImageSourcePropType,
  backgroundImage4: require('./images/native/background_4.png') as ImageSourcePropType,
  backgroundImage5: require('./images/native/background_5.png') as ImageSourcePropType,
  backgroundImage6: require('./images/native/background_6.png') as ImageSourcePropType,
  backgroundImage7: require('./images/native/background_7.png') as ImageSourcePropType,
  backgroundImage8: require('./images/native/background_8.png') as ImageSourcePropType,
} as const;
