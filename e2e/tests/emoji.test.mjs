import assert from 'node:assert/strict';

import { openChat, send } from '../lib/chatScreen.mjs';
import { test } from '../lib/harness.mjs';
import { chroma, pixelsOf, rgbPixels } from '../lib/pixels.mjs';
import { pollUntil } from '../lib/polling.mjs';

const hueOf = ([r, g, b]) => {
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return 0;
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60 + 360) % 360;
};
const hueDistance = (a, b) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

// Pixels of a strong colour whose hue is not the bubble's: an empty box in the text's colour over the bubble keeps
// the bubble's hue at every step of its edge, a colour emoji brings hues of its own.
async function colouredPixels(bubbleText) {
  const pixels = [...rgbPixels(await pixelsOf(bubbleText))];
  const counts = new Map();
  for (const pixel of pixels) counts.set(pixel.join(), (counts.get(pixel.join()) ?? 0) + 1);
  const ground = [...counts]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(',')
    .map(Number);
  return pixels.filter((pixel) => chroma(pixel) > 80 && hueDistance(hueOf(pixel), hueOf(ground)) > 40).length;
}

test('an emoji in a message is drawn in colour by the served font, which loads only once an emoji shows', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const fonts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()));
  });
  await openChat({ page, context, appUrl, devserverUrl });
  await send(page, 'Plain words');
  const plain = page.getByTestId('outgoing_text').filter({ hasText: 'Plain words' });
  await plain.waitFor();
  assert.deepEqual(fonts, [], 'a page without emoji loads no font');

  await send(page, 'Lift off 🚀');
  const rocket = page.getByTestId('outgoing_text').filter({ hasText: 'Lift off 🚀' });
  await rocket.waitFor();
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.fonts].some((f) => f.status === 'loaded'),
  );
  // A font that has loaded is painted with the next frames, later still on a loaded machine.
  await pollUntil(
    () => colouredPixels(rocket),
    (coloured) => coloured > 30,
    { timeoutMs: 5000, what: 'the rocket drawn in colour' },
  );
  // The reply to the rocket moves the rows up as it comes; a picture taken while they move can catch the rocket in
  // the plain bubble's box, so the plain bubble is read until the rows are still (a colour of its own never goes).
  await pollUntil(
    () => colouredPixels(plain),
    (coloured) => coloured === 0,
    { timeoutMs: 5000, what: 'plain text over the bubble with no colour of its own' },
  );
  assert.ok(
    fonts.length > 0 && fonts.every((url) => url.origin === appUrl && url.pathname.startsWith('/fonts/')),
  );
});
