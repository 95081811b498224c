// Native modules that have no JS fallback under jest-expo.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// its mock is CommonJS with a 'default' key: mark it as an ES module or the default import is the whole object
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// SafeAreaProvider renders no children until the native view reports insets, which never happens in jest
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The Google sign-in SDK looks its native module up at import time; suites that exercise sign-in mock it themselves.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The system's screenshot events come from a native module; tests take their screenshots through the fake.
jest.mock('./src/Platform/ScreenshotEvents', () => require('./src/Platform/ScreenshotEvents.fake'));
// The platform's layout transition keeps a timer of its own past the change it animates.
jest.mock('./src/Platform/LayoutTransition', () => require('./src/Platform/LayoutTransition.fake'));
// The realtime channel's client follows page visibility through these browser globals, which jest's node
// environments do not have; no test here makes the page hidden.
const browserGlobals = globalThis as {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  document?: unknown;
};
browserGlobals.addEventListener ??= () => undefined;
browserGlobals.removeEventListener ??= () => undefined;
browserGlobals.document ??= { visibilityState: 'visible' };
// The background timer's native module is absent under jest: plain timers stand in, so fake timers drive them.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    setTimeout: (callback: () => void, milliseconds: number) => setTimeout(callback, milliseconds),
    clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    setInterval: (callback: () => void, milliseconds: number) => setInterval(callback, milliseconds),
    clearInterval: (handle: ReturnType<typeof setInterval>) => clearInterval(handle),
  },
}));
// The launcher icon cannot be switched under jest: the web build's layer answers, as it does in the browser.
jest.mock('./src/Platform/ChangeIcon/changeIcon', () => require('./src/Platform/ChangeIcon/changeIcon.web'));
// React's development build reads the clock at the start and end of every component it renders. React Native's
// preset makes that clock a recording mock, which kept every reading for the whole file: hundreds of thousands
// in a suite that renders on timers. The same clock, the machine's own as before, without the recording.
const machineNow = Date.now;
(globalThis as { performance: { now: () => number } }).performance.now = () => machineNow();
