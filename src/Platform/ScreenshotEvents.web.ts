import type { ScreenshotEvents as Native } from './ScreenshotEvents';

/** A browser tells a page nothing of screenshots: no event ever comes. */
export const ScreenshotEvents: typeof Native = {
  subscribe: () => () => undefined,
};
