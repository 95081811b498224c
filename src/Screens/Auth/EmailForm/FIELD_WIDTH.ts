import { getWindowDimensions } from 'velune-core/src/Services/WindowDimensions';

/** Width of every row of the e-mail screens, read once when the app loads. */
export const FIELD_WIDTH = getWindowDimensions().width - 46;
