// A long press held until what it opens has shown. A fixed hold is a guess at a duration: a page busy for as long
// as the hold handles the press and the release back to back, reads a tap, and opens nothing.

const HOLD_LIMIT_MS = 10_000;

/** Presses `target` and keeps the pointer down until `opened` shows, then lets go. */
export async function longPress(target, opened) {
  await target.hover();
  const { mouse } = target.page();
  await mouse.down();
  try {
    await opened.waitFor({ timeout: HOLD_LIMIT_MS });
  } finally {
    await mouse.up();
  }
}
