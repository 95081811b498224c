import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../../Utils/platformAdaptedImage';

/** Drawn behind cells; white, for the cell to tint with the theme. */
export const EmptyCircle: ImageSourcePropType = platformAdaptedImage(require('./images/EmptyCircle.png'));

/** The picture of an award that is still a secret. */
export const UnknownCircle: ImageSourcePropType = platformAdaptedImage(require('./images/UnknownCircle.png'));
