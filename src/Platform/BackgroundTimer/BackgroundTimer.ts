import LibraryTimer from 'react-native-background-timer';

import type { BackgroundTimerModule } from './BackgroundTimerModule';

/** Timers that keep firing while the app is in the background, as a running call needs. */
export const BackgroundTimer: BackgroundTimerModule = {
  setTimeout: (callback, milliseconds) => LibraryTimer.setTimeout(callback, milliseconds),
  clearTimeout: (handle) => LibraryTimer.clearTimeout(handle),
  setInterval: (callback, milliseconds) => LibraryTimer.setInterval(callback, milliseconds),
  clearInterval: (handle) => LibraryTimer.clearInterval(handle),
};
