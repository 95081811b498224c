import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../Utils/platformAdaptedImage';

/** A few coins: the picture of the notice that the balance is too small. */
export const CoinsImage: ImageSourcePropType = platformAdaptedImage(require('./images/coins.png'));
