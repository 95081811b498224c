import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../Utils/platformAdaptedImage';

/** Laid over the 3D entry's snapshot; drawn by scripts/draw-avatar-picker.mjs. */
export const DDDOverlayImage = platformAdaptedImage(require('./images/3DOverlay.png') as ImageSourcePropType);
