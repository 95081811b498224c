import type { ScreenshotEvents as Adapter } from './ScreenshotEvents';

const listeners = new Set<() => void>();

/** The screenshot events without a device: a test takes the screenshot itself. */
export const ScreenshotEvents: typeof Adapter = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** As the system does after the user took a screenshot. */
export function takeScreenshot(): void {
  [...listeners].forEach((listener) => listener());
}

export const screenshotListenerCount = () => listeners.size;
