import { Spacing } from '../../Theme/Spacing';

/** Default cell width, and the side of a cell's image square, in points. */
export const ITEM_CELL_WIDTH = 100;

/** Default gap between cells; half of it is the tightest gap a row accepts by default. */
export const INTERITEM_SPACING = Spacing.Five;

// The web build too: its page is the phone-wide column, which brings no margins of its own.
/** Side padding of rows, titles, strips and separators. */
export const PADDING_HORIZONTAL = Spacing.Six;
