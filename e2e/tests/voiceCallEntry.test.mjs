import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { payloadOf, SESSION_KEY, signedUpAccount } from '../lib/session.mjs';
import { CALLS_BILLED_AT_10, SKIP_PRICE_KEY } from '../lib/voiceCalls.mjs';

// An account with its onboarding done, and the name of its character.
async function signedUpUser(devserverUrl) {
  const { id, token } = await signedUpAccount(devserverUrl);
  return { userId: id, botName: payloadOf(token).botName };
}

// The session as a sign-in would have left it; each later load finds the token the test put there last (the
// session helpers seed a tab only once).
async function openChat(page, appUrl, token) {
  await page.goto(appUrl);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, token]);
  await page.reload();
  await page.getByTestId('chat_header_call').waitFor();
}

test('the call button asks for the price once, stops short of a minute, and opens the call with enough coins', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  await control('global-config', CALLS_BILLED_AT_10);
  // The browser's fake microphone, already allowed for the app.
  await context.grantPermissions(['microphone'], { origin: appUrl });
  const { userId, botName } = await signedUpUser(devserverUrl);
  const nineCoins = await control('balance', { userId, coins: 9 });
  await openChat(page, appUrl, nineCoins.token);

  const pressedAt = Date.now();
  await page.getByTestId('chat_header_call').click();
  const pricing = page.getByTestId('voice_call_pricing_modal');
  await pricing.waitFor();
  const waited = Date.now() - pressedAt;
  assert.ok(waited >= 500, `the price showed ${waited} ms after the press`);
  await page.getByText(`Call ${botName}`, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('voice_call_price').textContent(), '10/min');
  assert.equal(await page.getByTestId('voice_call_dont_show_again').getAttribute('aria-checked'), 'true');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), SKIP_PRICE_KEY), 'true');
  await artifacts.screenshot('voice-call-pricing');

  await page.getByTestId('voice_call_pricing_continue').click();
  const moreCoins = page.getByTestId('voice_call_more_coins_modal_notEnoughCoins');
  await moreCoins.waitFor();
  await page.getByText(`You need more coins\nto call ${botName}`).waitFor();
  await artifacts.screenshot('voice-call-more-coins');
  await page.getByTestId('voice_call_more_coins_cancel').click();
  await moreCoins.waitFor({ state: 'detached' });

  const tenCoins = await control('balance', { userId, coins: 10 });
  await openChat(page, appUrl, tenCoins.token);
  await page.getByTestId('chat_header_call').click();
  await page.getByTestId('voice_call_screen').waitFor();
  assert.equal(await pricing.count(), 0, 'the price is not shown again');
});

test('without the microphone the call asks for it first, and a refused prompt opens no call', async ({
  page,
  appUrl,
  devserverUrl,
  control,
}) => {
  await control('global-config', CALLS_BILLED_AT_10);
  const { userId, botName } = await signedUpUser(devserverUrl);
  const { token } = await control('balance', { userId, coins: 100 });
  await openChat(page, appUrl, token);
  // The browser denies a prompt of a page that has not been allowed; the media device is the browser's fake.
  await page.getByTestId('chat_header_call').click();
  await page.getByText(`Let ${botName} hear you`).waitFor();

  await page.getByTestId('voice_call_mic_continue').click();
  await page.getByTestId('voice_call_mic_modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('voice_call_pricing_modal').count(), 0);
  assert.equal(await page.getByTestId('voice_call_screen').count(), 0);
});
