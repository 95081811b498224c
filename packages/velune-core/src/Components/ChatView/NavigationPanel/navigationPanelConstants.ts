export { NAVIGATION_PANEL_EXPANDED_HEIGHT } from './NAVIGATION_PANEL_EXPANDED_HEIGHT';
export const NAVIGATION_PANEL_COLLAPSED_HEIGHT = 24;
export const EXPANSION_ANIMATION_DURATION = 200;
export const COLLAPSE_EXPAND_BUTTON_SIZE = { width: 28, height: 28 };
/** The expand face while the user may not write. */
export const COLLAPSE_EXPAND_BUTTON_COLLAPSED_SIZE = { width: 36, height: 36 };
/** The expand face while the user may write. */
export const COLLAPSE_EXPAND_BUTTON_COLLAPSED_EXTENDED_SIZE = { width: 36, height: 44 };
/** Collapsed on an edge-to-edge display with the keyboard up: the expanded height and a little more. */
export const EDGE_KEYBOARD_COLLAPSED_OFFSET = 84;
