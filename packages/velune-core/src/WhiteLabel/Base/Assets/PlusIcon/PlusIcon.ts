import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../../Utils/platformAdaptedImage';

/** A white plus, tinted by the view that shows it. */
export const PlusIcon: ImageSourcePropType = platformAdaptedImage(require('./icon.png'));
