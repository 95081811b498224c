/*
 * Checks which picture lies behind the chat and settings screens and whether the avatar is visible
 * over it. Each test creates an account with the wanted look, seeds its session and opens the app,
 * then waits for the backdrop to settle before reading settings, positions or screenshots. Besides
 * the DOM, the tests use `window.__avatarBackdrop`, a hook in the page that exposes the settings
 * and the screenshot call.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { reopenSettings, seedSession, signedUpAccount } from '../lib/session.mjs';

const backdropSettings = (page) => page.evaluate(() => window.__avatarBackdrop.settings);

// What the backdrop shows: the address of its picture and how visible the avatar is, once both have settled.
async function waitForBackdrop(page, { picture, avatarOpacity }) {
  // Runs in the page and is retried until all conditions hold in the same pass. The incoming layer
  // must be gone, so a picture still being swapped does not count. Computed opacity is a string,
  // hence '0' and '1': halfway through a fade it would be something like '0.4' and match neither.
  await page.waitForFunction(
    ([pictureName, opacity]) => {
      const image = document.querySelector('[data-testid="avatar_backdrop_view_base"] img');
      const avatar = document.querySelector('[data-testid="avatar_2d_view"]');
      return (
        image?.getAttribute('src')?.includes(pictureName) &&
        !document.querySelector('[data-testid="avatar_backdrop_view_incoming"]') &&
        avatar &&
        getComputedStyle(avatar).opacity === opacity
      );
    },
    [picture, avatarOpacity],
  );
}

async function openApp(page, context, appUrl, token) {
  // The session goes into the browser context before the first navigation, so the app already
  // finds it when it loads.
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_screen').waitFor();
}

test('a stored built-in background shows behind Chat with the avatar hidden, and stays behind Settings', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const account = await signedUpAccount(devserverUrl, {
    user: { chat_background: 'background3', avatar: 'avatar12' },
  });
  await openApp(page, context, appUrl, account.token);

  // The account stores `background3`, while the picture's address is matched by `background_3`.
  // The match is a substring test, so whatever surrounds the name in the address does not matter.
  await waitForBackdrop(page, { picture: 'background_3', avatarOpacity: '0' });
  assert.equal((await backdropSettings(page)).shouldRenderChatBackground, true);
  await artifacts.screenshot('backdrop-chat-background');

  await reopenSettings(page);
  await waitForBackdrop(page, { picture: 'background_3', avatarOpacity: '0' });
  await artifacts.screenshot('backdrop-settings-chat-background');

  await page.getByTestId('header-back').click();
  await page.getByTestId('chat_screen').waitFor();
  // Compares the whole settings object after returning from Settings, so an extra or missing key
  // fails too, not just a changed flag.
  assert.deepEqual(await backdropSettings(page), {
    animationsDisabled: true,
    shouldRenderChatBackground: true,
  });
});

test('without a chat background the avatar shows behind Chat and Settings, in front of the theme picture', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar12' } });
  await openApp(page, context, appUrl, account.token);

  await waitForBackdrop(page, { picture: 'BackgroundGradientDark', avatarOpacity: '1' });
  const avatar = page.getByTestId('avatar_2d_image_image').locator('img');
  assert.match(await avatar.getAttribute('src'), /avatar_12/);
  await artifacts.screenshot('backdrop-chat-avatar');

  await reopenSettings(page);
  await waitForBackdrop(page, { picture: 'BackgroundGradientDark', avatarOpacity: '1' });
  await artifacts.screenshot('backdrop-settings-avatar');

  // The capture library is loaded on first use, from its own part of the bundle.
  const capture = await page.evaluate(() => window.__avatarBackdrop.makeScreenshot());
  // At least 1000 base64 characters stand for about 750 bytes, so an empty or header-only picture
  // fails.
  assert.match(capture, /^data:image\/png;base64,[A-Za-z0-9+/]{1000,}/);
});

test(
  'on a wide window the avatar is drawn inside the phone-width column, with no tablet mask',
  { viewport: { width: 1280, height: 800 } },
  async ({ page, context, appUrl, devserverUrl, artifacts }) => {
    const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar12' } });
    await openApp(page, context, appUrl, account.token);
    await waitForBackdrop(page, { picture: 'BackgroundGradientDark', avatarOpacity: '1' });

    // The column is 480 wide and centred; the backdrop sees it as its window, so the phone layout applies.
    assert.equal(await page.getByTestId('avatar_mask').count(), 0);
    const view = await page.getByTestId('avatar_2d_view').boundingBox();
    // The left edge follows from the window: (1280 - 480) / 2 = 400. Rounding absorbs fractions of
    // a pixel.
    assert.deepEqual([view.x, view.width].map(Math.round), [400, 480]);
    const avatar = await page.getByTestId('avatar_2d_image').first().boundingBox();
    // The column spans 400 to 880, and one pixel of slack on each side gives the limits 399 and
    // 881.
    assert.ok(avatar.x >= 399 && avatar.x + avatar.width <= 881, `avatar at ${avatar.x}+${avatar.width}`);
    await artifacts.screenshot('backdrop-wide-window');
  },
);
