import type { ScreenshotEvents as Native } from './ScreenshotEvents';

const listeners = new Set<() => void>();

/** A browser tells a page nothing of screenshots: only a browser test takes one, through `simulateScreenshot`. */
export const ScreenshotEvents: typeof Native = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** As the system does after the user took a screenshot; the developer tools of the web build offer it to tests. */
export function simulateScreenshot(): void {
  [...listeners].forEach((listener) => listener());
}
