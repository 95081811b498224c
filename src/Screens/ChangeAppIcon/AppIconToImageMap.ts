import type { ImageSourcePropType } from 'react-native';

import { AppIcon } from '../../Services/AppIcon/AppIcon';

/** The picture of each launcher icon, the same in every edition. */
export const AppIconToImageMap: Readonly<Record<AppIcon, ImageSourcePropType>> = {
  [AppIcon.Default]: require('../../WhiteLabel/Velune/AppIcon/default.webp'),
  [AppIcon.Alt1]: require('../../WhiteLabel/Velune/AppIcon/alt1.webp'),
  [AppIcon.Plane]: require('../../WhiteLabel/Velune/AppIcon/plane.webp'),
  [AppIcon.Bubbles]: require('../../WhiteLabel/Velune/AppIcon/bubbles.webp'),
};
