import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../../../Utils/platformAdaptedImage';

/** The send arrow of a text row: the chat's input toolbar and the caption rows that send what was typed. */
export const SendIcon: ImageSourcePropType = platformAdaptedImage(require('../SendIcon.png'));
