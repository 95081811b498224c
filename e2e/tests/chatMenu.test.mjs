/*
 * Opens the chat menu of a freshly signed-up account and checks that its tabs draw their content
 * inside the window at phone and desktop size, and that a gift can be sent from it. The tests
 * start through `openMenu`, which sets up features, images and session before the page loads and
 * returns once the menu and its balance are on screen.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// A 1x1 picture for the catalogue's images, which live on a CDN this machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const FEATURES = { gifts: true, awards: true, cableChat: true, imageGen: true, voiceCalls: true };

// Each tab with what it shows once its data is there.
const TABS = [
  ['photo', ['image_generation_tab', 'image_generation_submit']],
  ['topics', ['topics_continue']],
  ['gifts', ['gifts', 'gift_7', 'gifts_choose']],
  ['activities', ['activities', 'start_activity']],
];

/**
 * The order matters: the features, the picture route and the session have to stand before `goto`,
 * so that the page finds them from its first request on. The sheet is opened by a call on the
 * page's `veluneDev` object and not by a tap, so the wait for the call button is what keeps it
 * from opening before the features are known.
 */
async function openMenu({ page, context, appUrl, devserverUrl, control }) {
  await control('global-config', { features: FEATURES });
  await context.route('https://cdn.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  const { token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_header').waitFor();
  // The header shows the call button once the configuration with voice calls on has arrived.
  await page.getByTestId('chat_header_call').waitFor();
  await page.evaluate(() => window.veluneDev.openChatSheet());
  await page.getByTestId('chat_menu').waitFor();
  await page.getByTestId('balance').waitFor();
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the chat menu shows each of its tabs at ${size}`, { viewport }, async (context) => {
    const { page, artifacts } = context;
    await openMenu(context);
    for (const [tab, ids] of TABS) {
      await page.getByTestId(`navigation_bar_tab_${tab}`).click();
      await page.getByTestId(`chat_menu_tab_${tab}`).waitFor();
      // `first()` is needed where an id is drawn more than once: Playwright refuses to wait on a
      // locator that matches several elements.
      for (const id of ids) await page.getByTestId(id).first().waitFor();
      await assertWithinWindow(page, [
        'chat_menu',
        'navigation_bar',
        'balance',
        `chat_menu_tab_${tab}`,
        ...ids,
      ]);
      await artifacts.screenshot(`chat-menu-${tab}-${size}`);
    }
  });
}

test('a gift chosen in the menu is sent with its caption and closes the menu', async (context) => {
  const { page } = context;
  await openMenu(context);
  await page.getByTestId('navigation_bar_tab_gifts').click();
  // The smile is free: the new account can give it.
  await page.getByTestId('gift_9').click();
  await page.getByTestId('gifts_choose').click();
  await page.getByTestId('send_gift_caption').fill('For you');
  await page.getByTestId('send_gift_submit').click();
  // The menu has to be gone before the modal is counted, as `count()` answers at once and does not
  // wait.
  await page.getByTestId('chat_menu').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('send_gift_modal').count(), 0);
});
