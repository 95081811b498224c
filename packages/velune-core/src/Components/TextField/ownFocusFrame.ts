import type { TextInputProps } from 'react-native';

import { IS_WEB } from '../../Constants/platform';

/**
 * For a text input that draws its own rounded frame (its own border or ground): the browser's focus ring goes
 * round the input itself, along that frame. Without it the ring goes round the view holding the input, which is the
 * frame of the fields drawn inside a rounded row (the page's style sheet says so).
 */
export const ownFocusFrame = (IS_WEB ? { dataSet: { focusFrame: 'own' } } : {}) as Partial<TextInputProps>;
