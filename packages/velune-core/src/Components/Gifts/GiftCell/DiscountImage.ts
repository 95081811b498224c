import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../Utils/platformAdaptedImage';

/** The badge at the corner of a discounted gift. */
export const DiscountImage: ImageSourcePropType = platformAdaptedImage(require('./images/Discount.png'));
