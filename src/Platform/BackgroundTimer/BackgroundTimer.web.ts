import type { BackgroundTimerModule, BackgroundTimerHandle } from './BackgroundTimerModule';

// A page's timers run on in a hidden tab (at most once a second there), which is all a call needs.
export const BackgroundTimer: BackgroundTimerModule = {
  setTimeout: (callback, milliseconds) =>
    setTimeout(callback, milliseconds) as unknown as BackgroundTimerHandle,
  clearTimeout: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
  setInterval: (callback, milliseconds) =>
    setInterval(callback, milliseconds) as unknown as BackgroundTimerHandle,
  clearInterval: (handle) => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
};
