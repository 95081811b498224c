/**
 * Builds the terminal escape sequences that switch text to red, green or yellow.
 */
const ESC = String.fromCharCode(27);

export const CONSOLE_RED_COLOR = `${ESC}[31m`;
export const CONSOLE_GREEN_COLOR = `${ESC}[32m`;
export const CONSOLE_YELLOW_COLOR = `${ESC}[33m`;
