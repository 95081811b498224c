/** Fails while drawing, as a broken screen would; the developer tools open it to show the crash screen. */
export function DevCrashScreen(): never {
  throw new Error('A crash requested from the developer tools');
}
