import type { TextStyle } from 'react-native';

import { IS_WEB } from '../Constants/platform';

/**
 * For text whose words may be longer than its box is wide (a link, an address, a word typed as one long run): the
 * phones' text breaks such a word at the box's edge by itself, a browser lets it run out of the box unless told,
 * and sizes the box to the whole word.
 */
export const breakLongWords: TextStyle = IS_WEB ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : {};
