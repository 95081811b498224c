import type { ImageSourcePropType } from 'react-native';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

/** The backdrop picture of each theme, behind the avatar and the settings sub-screens. */
export const BackgroundImageMap: Readonly<Record<ThemeID, ImageSourcePropType>> = {
  [ThemeID.Light]: require('../../../WhiteLabel/Velune/Assets/Backgrounds/BackgroundGradientLight.png'),
  [ThemeID.Dark]: require('../../../WhiteLabel/Velune/Assets/Backgrounds/BackgroundGradientDark.png'),
};
