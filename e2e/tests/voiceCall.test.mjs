/*
 * Plays one voice call from the chat header to hang-up and follows its cost. The price setting,
 * microphone grant, 100-coin balance and session are all in place before the page loads. The final
 * balance is decoded from the session token in localStorage, not read from the screen.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { payloadOf, SESSION_KEY, seedSession, signedUpAccount } from '../lib/session.mjs';
import { CALLS_BILLED_AT_10, SKIP_PRICE_KEY } from '../lib/voiceCalls.mjs';

// The coins of the session the app holds now.
const storedCoins = (page) =>
  page
    .evaluate((key) => localStorage.getItem(key), SESSION_KEY)
    .then((token) => payloadOf(token).balance.coins);

test('a call from the chat rings, connects with a running timer, shows the first words and hangs up back to a charged balance', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  await control('global-config', CALLS_BILLED_AT_10);
  await context.grantPermissions(['microphone'], { origin: appUrl });
  const user = await signedUpAccount(devserverUrl);
  const { token } = await control('balance', { userId: user.id, coins: 100 });
  const { name, botName } = payloadOf(token);
  await seedSession(context, token);
  // The price was shown at an earlier call.
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), SKIP_PRICE_KEY);
  // Listening starts before the page loads so that no socket is missed. `pathname` keeps doubled
  // slashes: a URL joined with one too many gives `//voice-agent`, which fails both checks below.
  const agentPaths = [];
  page.on('websocket', (socket) => agentPaths.push(new URL(socket.url()).pathname));
  await page.goto(appUrl);

  await page.getByTestId('chat_header_call').click();
  const status = page.getByTestId('voice_call_status');
  await page.getByText('Ringing...', { exact: true }).waitFor();
  await artifacts.screenshot('voice-call-ringing');

  await page.getByTestId('voice_call_navigation_panel').waitFor();
  // 00:00 does not match, so this passes only once the timer has moved.
  await page.getByText(/^00:0[1-9]$/).waitFor();
  assert.ok(agentPaths.includes('/voice-agent'), 'one slash between the host and the agent');
  assert.deepEqual(
    agentPaths.filter((path) => path.includes('//')),
    [],
  );
  // Looser than the wait above because the timer runs on and may have passed 00:09.
  assert.match(await status.textContent(), /^\d\d:\d\d$/);
  // Both values are right here, as the first minute's 10 coins may or may not have been taken off
  // the display yet.
  assert.match(await page.getByTestId('voice_call_balance').textContent(), /^(100|90)$/);

  await page.getByRole('button', { name: 'Transcribe' }).click();
  const words = page.getByTestId('voice_call_transcript_text');
  await words.waitFor();
  assert.equal((await words.textContent()).trim(), `Hi ${name}, it's ${botName}! I'm so glad you called.`);
  await artifacts.screenshot('voice-call-connected');

  await page.getByRole('button', { name: 'Hang up' }).click();
  await page.getByText('Call ending...', { exact: true }).waitFor();
  // Read at once, without waiting: the panel must already be gone while the ending text shows.
  assert.equal(await page.getByTestId('voice_call_navigation_panel').count(), 0);
  await page.getByTestId('voice_call_screen').waitFor({ state: 'detached' });
  await page.getByTestId('chat_header_call').waitFor();
  // 100 - 10 = 90, although the call lasted far less than a minute.
  assert.equal(await storedCoins(page), 90, 'the first minute begun was charged');
});
