import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../../Utils/platformAdaptedImage';

// White glyphs of the character profile's action row, drawn by scripts/draw-root-actions.mjs.
export const ChangeAvatarIcon: ImageSourcePropType = platformAdaptedImage(require('./change-avatar.png'));
export const ChangeVoiceIcon: ImageSourcePropType = platformAdaptedImage(require('./change-voice.png'));
export const ChangeNameIcon: ImageSourcePropType = platformAdaptedImage(require('./change-name.png'));
