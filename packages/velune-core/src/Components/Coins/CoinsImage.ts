import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../Utils/platformAdaptedImage';

/** The coin, gold on transparent. */
export const CoinsImage: ImageSourcePropType = platformAdaptedImage(require('./images/coins.png'));
