/** The navigation panel's height when open; the chat keeps this much clear above the composer. */
export const NAVIGATION_PANEL_EXPANDED_HEIGHT = 68;
