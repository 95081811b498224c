import assert from 'node:assert/strict';

import { pollUntil } from './polling.mjs';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** Every element of the given test ids lies within the window's width, and the page does not scroll sideways. */
export async function assertWithinWindow(page, testIDs) {
  const overflowing = await page.evaluate((ids) => {
    const width = window.innerWidth;
    const outside = [];
    for (const id of ids) {
      for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const rect = node.getBoundingClientRect();
        if (rect.left < -0.5 || rect.right > width + 0.5) outside.push(`${id} ${rect.left}..${rect.right}`);
      }
    }
    if (document.documentElement.scrollWidth > width)
      outside.push(`page ${document.documentElement.scrollWidth}`);
    return outside;
  }, testIDs);
  assert.deepEqual(overflowing, [], `wider than the ${await page.evaluate(() => window.innerWidth)} window`);
}

// Overlays fade or slide in; one is looked at once it is fully opaque and has stopped moving.
export function waitForSettled(locator) {
  let last;
  return pollUntil(
    () =>
      locator.evaluate((node) => {
        let opacity = 1;
        for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        const { top, left } = node.getBoundingClientRect();
        return `${opacity}:${top}:${left}`;
      }),
    (reading) => {
      const settled = reading.startsWith('1:') && reading === last;
      last = reading;
      return settled;
    },
    { intervalMs: 150, what: 'the overlay settled, fully opaque and still' },
  );
}
