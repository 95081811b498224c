import { IS_WEB } from '../../Constants/platform';
import { Spacing } from '../../Theme/Spacing';

/** Default cell width, and the side of a cell's image square, in points. */
export const ITEM_CELL_WIDTH = 100;

/** Default gap between cells; half of it is the tightest gap a row accepts by default. */
export const INTERITEM_SPACING = Spacing.Five;

// On the web build the grid sits in a page that brings its own margins.
/** Side padding of rows, titles, strips and separators. */
export const PADDING_HORIZONTAL = IS_WEB ? Spacing.None : Spacing.Six;
