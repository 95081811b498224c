/** From opaque to clear: the menu's scrolling lists fade out at their bottom edge. */
export const LIST_FADE_COLORS: readonly string[] = ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0)'];
