import type { ImageSourcePropType } from 'react-native';
import type { EditionToken } from 'velune-core/src/Config/buildSettings';
import { Config } from 'velune-core/src/Config/Config';

const APP_ICONS: Record<EditionToken, ImageSourcePropType> = {
  velune: require('../../WhiteLabel/Velune/AppIcons/icon.png'),
  nelo: require('../../WhiteLabel/Mirelle/AppIcons/icon.png'),
  ravo: require('../../WhiteLabel/Bravell/AppIcons/icon.png'),
};

/** The edition's app icon, as the composed screenshot shows it under the chat. */
export const APP_ICON = APP_ICONS[Config.api.appToken];
