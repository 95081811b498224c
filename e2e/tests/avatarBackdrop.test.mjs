import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { reopenSettings, seedSession, signedUpAccount } from '../lib/session.mjs';

const backdropSettings = (page) => page.evaluate(() => window.__avatarBackdrop.settings);

// What the backdrop shows: the address of its picture and how visible the avatar is, once both have settled.
async function waitForBackdrop(page, { picture, avatarOpacity }) {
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
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('placeholder-Chat').waitFor();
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

  await waitForBackdrop(page, { picture: 'background_3', avatarOpacity: '0' });
  assert.equal((await backdropSettings(page)).shouldRenderChatBackground, true);
  await artifacts.screenshot('backdrop-chat-background');

  await reopenSettings(page);
  await waitForBackdrop(page, { picture: 'background_3', avatarOpacity: '0' });
  await artifacts.screenshot('backdrop-settings-chat-background');

  await page.getByTestId('header-back').click();
  await page.getByTestId('placeholder-Chat').waitFor();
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
  assert.match(capture, /^data:image\/png;base64,[A-Za-z0-9+/]{1000,}/);
});

test(
  'on a wide window the avatar is a centred portrait seen through its mask',
  { viewport: { width: 1280, height: 800 } },
  async ({ page, context, appUrl, devserverUrl, artifacts }) => {
    const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar12' } });
    await openApp(page, context, appUrl, account.token);
    await waitForBackdrop(page, { picture: 'BackgroundGradientDark', avatarOpacity: '1' });

    const mask = await page.getByTestId('avatar_mask').boundingBox();
    const avatar = await page.getByTestId('avatar_2d_image').first().boundingBox();
    // 0.9 of the window tall, 375:652, centred, 60 from the top.
    assert.deepEqual([mask.x, mask.y, mask.width, mask.height].map(Math.round), [
      Math.round((1280 - 720 * (375 / 652)) / 2),
      60,
      Math.round(720 * (375 / 652)),
      720,
    ]);
    assert.deepEqual([avatar.x, avatar.y].map(Math.round), [mask.x, mask.y].map(Math.round));
    await artifacts.screenshot('backdrop-wide-window');
  },
);
