import assert from 'node:assert/strict';

import { openChat, send } from '../lib/chatScreen.mjs';
import { openCustomizeAvatar } from '../lib/customizeAvatar.mjs';
import { test } from '../lib/harness.mjs';
import { waitForSettled } from '../lib/layout.mjs';
import { chroma, pixelsOf, rgbPixels } from '../lib/pixels.mjs';
import { assertThroughout, pollUntil, readUntil } from '../lib/polling.mjs';
import { signedUpAccount } from '../lib/session.mjs';

// Pixels of two readings of one box that differ by more than rounding.
function changedPixels(a, b) {
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const step = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a.data[i + c] - b.data[i + c])));
    if (step > 24) changed += 1;
  }
  return changed;
}

const moved = (a, b) => changedPixels(a, b) > 20;

// A clip is drawn once its renderer has put its colours on its canvas.
async function drawnClip(page, testID) {
  const clip = page.getByTestId(testID);
  await clip.locator('canvas').waitFor();
  await pollUntil(
    () => pixelsOf(clip),
    (pixels) => [...rgbPixels(pixels)].some((pixel) => chroma(pixel) > 60),
    { timeoutMs: 5000, what: `${testID} drawn` },
  );
  return clip;
}

async function movesWithin(clip, ms) {
  const first = await pixelsOf(clip);
  const { met } = await readUntil(
    () => pixelsOf(clip),
    (pixels) => moved(first, pixels),
    { timeoutMs: ms, intervalMs: 120 },
  );
  return met;
}

// Still for the time given, from its first reading on.
async function assertStill(clip, ms, what) {
  const first = await pixelsOf(clip);
  await assertThroughout(
    () => pixelsOf(clip),
    (pixels) => !moved(first, pixels),
    {
      forMs: ms,
      intervalMs: 120,
      what,
    },
  );
  return first;
}

// Every request the page makes goes to the export or to devserver: no renderer, font or clip from a CDN.
function foreignRequests(page, origins) {
  const foreign = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && !origins.includes(url.origin)) foreign.push(url.href);
  });
  return foreign;
}

test(
  "the server-error card's connection clip loops on its own, drawn from the export",
  { allowErrors: [/status of 500/] },
  async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
    const foreign = foreignRequests(page, [appUrl, devserverUrl]);
    await openChat({ page, context, appUrl, devserverUrl });
    await control('fail-next', {
      endpoint: 'POST v2/messaging/handle',
      status: 500,
      message: 'Down',
      count: 2,
    });
    await send(page, 'are you there?');
    const clip = await drawnClip(page, 'server_error_clip');
    assert.ok(await movesWithin(clip, 2000), 'two readings of the clip differ');
    await artifacts.screenshot('server-error-card');
    assert.deepEqual(foreign, []);
  },
);

test('the voice wave is still until a preview plays, moves while it plays and comes back to rest', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const foreign = foreignRequests(page, [appUrl, devserverUrl]);
  const { token } = await signedUpAccount(devserverUrl, { experiments: { sendingVoice: 'enabled' } });
  await openCustomizeAvatar(page, context, appUrl, token);
  await page.getByRole('button', { name: 'Change Voice', exact: true }).click();
  const wave = await drawnClip(page, 'voice_wave');
  // The bulletin has faded in when the wave stands where it stays.
  await waitForSettled(page.getByTestId('change_voice_save'));
  const rest = await assertStill(wave, 800, 'the wave still before a preview');

  await page.getByRole('button', { name: 'Bright', exact: true }).click();
  assert.ok(await movesWithin(wave, 2000), 'the wave moves while the preview plays');
  // The preview is about a second long; then the wave is back on its first frame.
  await pollUntil(
    () => pixelsOf(wave),
    (pixels) => !moved(rest, pixels),
    { timeoutMs: 6000, intervalMs: 150, what: 'the wave back to rest after the preview' },
  );
  assert.deepEqual(foreign, []);
});
