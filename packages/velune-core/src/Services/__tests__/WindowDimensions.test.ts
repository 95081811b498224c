/*
 * Checks that `toAppWindow` caps the width at `PHONE_COLUMN_WIDTH` on web only. The rows sit
 * below, at and just above the cap, and the other window fields must come through unchanged.
 */
import { PHONE_COLUMN_WIDTH, toAppWindow } from '../WindowDimensions';

const window = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

it.each([
  ['web', 390, 390],
  ['web', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
  ['web', PHONE_COLUMN_WIDTH + 1, PHONE_COLUMN_WIDTH],
  ['web', 1280, PHONE_COLUMN_WIDTH],
  ['ios', 1024, 1024],
])('on %s a %i-wide window is laid out %i wide, at its own height', (platform, width, laidOut) => {
  expect(toAppWindow(window(width), platform)).toEqual({ ...window(width), width: laidOut });
});
