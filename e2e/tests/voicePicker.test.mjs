/*
 * Picks a voice in the character's voice picker, checks that its preview is fetched, then saves
 * and reads the choice back from the stored session token. The account is signed up with the
 * `sendingVoice` experiment enabled.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { openCustomizeAvatar } from '../lib/customizeAvatar.mjs';
import { payloadOf, SESSION_KEY, signedUpAccount } from '../lib/session.mjs';

test('the voice picker previews a voice from devserver and saves it as the character voice', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const { token } = await signedUpAccount(devserverUrl, { experiments: { sendingVoice: 'enabled' } });
  await openCustomizeAvatar(page, context, appUrl, token);
  await page.getByRole('button', { name: 'Change Voice', exact: true }).click();
  await page.getByTestId('change_voice_save').waitFor();
  await page
    .getByText("Choose Nova's voice from the list below. It will be used in voice messages")
    .waitFor();

  // Recording starts with the picker already open, so the list holds only preview requests made
  // from here on.
  const previews = [];
  page.on('request', (request) => {
    if (request.url().includes('/voice_previews/')) previews.push(new URL(request.url()).pathname);
  });
  await page.getByRole('button', { name: 'Bright', exact: true }).click();
  // The chosen voice turns to the filled style at once; the others stay outlined.
  const background = (name) =>
    page
      .getByRole('button', { name, exact: true })
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  // A transparent background computes to `rgba(0, 0, 0, 0)`, so any other value counts as filled.
  assert.notEqual(await background('Bright'), 'rgba(0, 0, 0, 0)');
  assert.equal(await background('Warm'), 'rgba(0, 0, 0, 0)');
  // This wait proves that a preview was fetched at all; the `every` check at the end would also
  // pass on an empty list.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some(({ name }) => name.includes('bright.wav')),
  );
  await artifacts.screenshot('voice-picker');

  await page.getByTestId('change_voice_save').click();
  await page.getByTestId('change_voice_bulletin_card').waitFor({ state: 'detached' });
  const stored = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  assert.equal(payloadOf(stored).botVoice, 'Bright');
  // Repeated requests for the chosen voice are fine, but one for another voice fails and the
  // message lists the paths.
  assert.ok(
    previews.every((path) => path === '/voice_previews/bright.wav'),
    previews.join(),
  );
});
