import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// The chat with screenshot sharing switched on; a browser never reports screenshots, so the test takes one
// through the developer tools' handle.
async function openChatWithSharing({ page, context, appUrl, devserverUrl, control }) {
  await control('global-config', { features: { screenshotUI: true } });
  const { token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_input').fill('hello');
  await page.getByTestId('send_button').click();
  await page.getByText('You said: hello', { exact: true }).waitFor();
}

test('a screenshot of the chat opens the share screen, whose one button downloads the composed picture', async (fixtures) => {
  const { page, artifacts } = fixtures;
  await openChatWithSharing(fixtures);
  await page.evaluate(() => window.veluneDev.takeScreenshot());

  await page.getByTestId('screenshot_share_screen').waitFor();
  const picture = page.getByTestId('screenshot_share_image');
  await picture.waitFor();
  // The browser has no social apps: only the system's way is offered, and it downloads the picture.
  assert.deepEqual(
    await page
      .getByTestId('sharing_options')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
    ['More share options'],
  );
  await artifacts.screenshot('screenshot-share');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'More share options' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'screenshot.png');

  // The screen stays until it is closed; a screenshot meanwhile does nothing more.
  await page.evaluate(() => window.veluneDev.takeScreenshot());
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('screenshot_share_screen').waitFor({ state: 'detached' });
  await page.getByTestId('chat_input').waitFor();
});
