import { IS_IOS } from 'velune-core/src/Constants/platform';
import { Spacing } from 'velune-core/src/Theme/Spacing';

/** The bar's own height; on the web it is taller than what the chat screen reserves for it. */
export const HEADER_HEIGHT = IS_IOS ? 44 : 44 + Spacing.Two;
