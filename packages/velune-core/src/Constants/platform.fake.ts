import type * as Adapter from './platform';

const { platformFlagsFor } = jest.requireActual<typeof Adapter>('./platform');

// jest renders as iOS unless a test says otherwise.
let os = 'ios';

/** The platform flags, read from whichever system the test last set. */
export const platform = {
  platformFlagsFor,
  get IS_ANDROID() {
    return platformFlagsFor(os).IS_ANDROID;
  },
  get IS_IOS() {
    return platformFlagsFor(os).IS_IOS;
  },
  get IS_WEB() {
    return platformFlagsFor(os).IS_WEB;
  },
  get IS_MACOS() {
    return platformFlagsFor(os).IS_MACOS;
  },
} satisfies typeof Adapter;

/** What a test sets behind the fake platform flags. */
export const fakePlatform = {
  /** The system the app runs on from now on: `ios`, `android`, `web` or `macos`. */
  setOS(next: string): void {
    os = next;
  },
};
