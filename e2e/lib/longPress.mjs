import { pollUntil } from './polling.mjs';

// A long press held until what it opens has shown. A fixed hold is a guess at a duration: a page busy for as long
// as the hold handles the press and the release back to back, reads a tap, and opens nothing. The pointer goes
// down on the target's centre once its box has stopped moving: a list still laying out (pictures arriving, a
// scroll settling) can carry the target away from where a hover left the pointer, and the press then lands beside
// it. A press that opened nothing is let go and made again.

const ATTEMPTS = 3;
const HOLD_LIMIT_MS = 5_000;

const sameBox = (a, b) =>
  a && b && ['x', 'y', 'width', 'height'].every((key) => Math.abs(a[key] - b[key]) < 0.5);

async function settledCentre(target) {
  await target.scrollIntoViewIfNeeded();
  let previous;
  const box = await pollUntil(
    async () => {
      const current = await target.boundingBox();
      const settled = sameBox(previous, current) ? current : undefined;
      previous = current;
      return settled;
    },
    Boolean,
    { what: 'the pressed element at rest' },
  );
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses `target` and keeps the pointer down until `opened` shows, then lets go. */
export async function longPress(target, opened) {
  const { mouse } = target.page();
  for (let attempt = 1; ; attempt += 1) {
    const { x, y } = await settledCentre(target);
    await mouse.move(x, y);
    await mouse.down();
    try {
      await opened.waitFor({ timeout: HOLD_LIMIT_MS });
      return;
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
    } finally {
      await mouse.up();
    }
  }
}
