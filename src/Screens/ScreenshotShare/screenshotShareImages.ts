import type { ImageSourcePropType } from 'react-native';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

/** The share screen's backdrop, by theme. */
export const ThemedBackgroundImage: Record<ThemeID, ImageSourcePropType> = {
  [ThemeID.Dark]: require('../../WhiteLabel/Velune/Assets/Backgrounds/BackgroundGradientDark.png'),
  [ThemeID.Light]: require('../../WhiteLabel/Velune/Assets/Backgrounds/BackgroundGradientLight.png'),
};
