import type * as Adapter from './isDebug';

// A release build's behaviour unless a test asks for the developer one.
let debug = false;

/** The debug flag, read from what the test last set. */
export const debugFlag = {
  get isDebug() {
    return debug;
  },
} satisfies typeof Adapter;

/** What a test sets behind the fake debug flag. */
export const fakeDebug = {
  set(value: boolean): void {
    debug = value;
  },
};
