/*
 * Passes each bundled picture through platformAdaptedImage once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { platformAdaptedImage } from '../../../../Utils/platformAdaptedImage';

/**
 * The cast is unchecked, so a wrong module still compiles.
 */
const image = (module: unknown): ImageSourcePropType => platformAdaptedImage(module as ImageSourcePropType);

/** The chat header's button glyphs. */
export const HeaderIcons = {
  Settings: image(require('./Settings.png')),
  Menu: image(require('./Menu.png')),
  Call: image(require('./Call.png')),
} as const;
