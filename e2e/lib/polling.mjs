import assert from 'node:assert/strict';

// How a test waits on the app: it reads a state again and again until it is there, and goes on at once; a fixed
// pause is a guess at a duration, too short on a loaded machine and wasted on an idle one. The one thing a test
// cannot wait for is an absence: that is watched over a stated time, here and nowhere else.

const INTERVAL_MS = 100;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const shown = (value) => {
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text.slice(0, 300);
};

/**
 * Reads `read()` until `until(value)` holds or `timeoutMs` has passed; answers `{ value, met }` with the last
 * reading. For a test that decides itself what a state that never came means.
 */
export async function readUntil(read, until, { timeoutMs = 10_000, intervalMs = INTERVAL_MS } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (await until(value)) return { value, met: true };
    if (Date.now() >= deadline) return { value, met: false };
    await pause(intervalMs);
  }
}

/** Reads `read()` until `until(value)` holds and answers that reading; fails naming `what` after `timeoutMs`. */
export async function pollUntil(read, until, { what = 'the awaited state', ...options } = {}) {
  const { value, met } = await readUntil(read, until, options);
  if (!met) assert.fail(`${what} did not come; last reading: ${shown(value)}`);
  return value;
}

/**
 * Reads `read()` for `forMs` and fails at the first reading `holds(value)` refuses, naming `what`: how a test shows
 * that something does not happen (a request not sent, an overlay not shown, a focus not taken).
 */
export async function assertThroughout(read, holds, { forMs, intervalMs = INTERVAL_MS, what }) {
  assert.ok(forMs > 0, 'an absence is watched over a stated time');
  const { value, met } = await readUntil(read, async (reading) => !(await holds(reading)), {
    timeoutMs: forMs,
    intervalMs,
  });
  if (met) assert.fail(`${what} no longer held; reading: ${shown(value)}`);
  return value;
}
