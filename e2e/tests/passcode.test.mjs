import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { longPress } from '../lib/longPress.mjs';
import { pollUntil } from '../lib/polling.mjs';
import { openSettings, signedUpAccount } from '../lib/session.mjs';

const PIN = '1234';

// A wrong entry stays in the cells for a moment: the next one starts once they are empty.
async function typePin(page, digits) {
  await page.getByTestId('passcode_cell_filled').first().waitFor({ state: 'detached' });
  await page.getByTestId('passcode_input').pressSequentially(digits);
}

const subtitle = (page) => page.getByTestId('passcode_subtitle').textContent();

// Headless Chromium never hides a page by itself; the visibility the app reads is overridden instead.
async function setPageHidden(page, hidden) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a PIN set in the settings locks the app at start and on each return, and is never stored as typed', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const account = await signedUpAccount(devserverUrl);
  await openSettings(page, context, appUrl, account.token);
  assert.equal(await page.getByTestId('change_passcode_button').count(), 0);

  await page.getByTestId('set_passcode_button').click();
  await page.getByTestId('passcode_set_screen').waitFor();
  assert.equal(await subtitle(page), 'Enter Your PIN Code');
  await typePin(page, PIN);
  assert.equal(await subtitle(page), 'Re-Enter Your PIN Code');
  await typePin(page, '1235');
  assert.equal(await page.getByTestId('passcode_error').textContent(), 'Codes Do Not Match');
  assert.equal(await subtitle(page), 'Enter Your PIN Code');
  await artifacts.screenshot('passcode-set-mismatch');

  await typePin(page, PIN);
  await typePin(page, PIN);
  await page.getByTestId('change_passcode_button').waitFor();
  assert.equal(await page.getByTestId('delete_passcode_button').count(), 1);
  assert.equal(await page.getByTestId('set_passcode_button').count(), 0);
  await artifacts.screenshot('passcode-settings-rows');

  await page.reload();
  await page.getByTestId('passcode_enter_screen').waitFor();
  assert.equal(await subtitle(page), 'Enter Your PIN Code');
  assert.equal(await page.getByTestId('header-back').count(), 0, 'the lock has no way back');
  await artifacts.screenshot('passcode-lock-at-start');
  await typePin(page, PIN);
  await page.getByTestId('chat_screen').waitFor();

  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await page.getByTestId('passcode_enter_screen').waitFor();
  await typePin(page, '9999');
  await page.getByTestId('passcode_error').waitFor();
  assert.equal(await page.getByTestId('passcode_error').textContent(), 'Wrong PIN Code');
  await artifacts.screenshot('passcode-lock-wrong');
  await typePin(page, PIN);
  await page.getByTestId('passcode_enter_screen').waitFor({ state: 'detached' });
  await page.getByTestId('chat_screen').waitFor();

  // The PIN as a text of its own, bare or inside a stored record; digits that merely run together in a hash or a
  // timestamp are no copy of it.
  const stored = await page.evaluate(() => Object.entries(localStorage));
  const asText = new RegExp(`(^|["'])${PIN}(["']|$)`);
  assert.deepEqual(
    stored.filter(([, value]) => asText.test(value)),
    [],
    'nothing in local storage holds the PIN',
  );
  const passcode = stored.find(([key]) => key.includes('app_passcode'));
  assert.match(
    passcode?.[1] ?? '',
    /^pbkdf2-sha256\$\d+\$[0-9a-f]+\$[0-9a-f]+$/,
    'the passcode is kept as a hash',
  );
});

// Sets the PIN through the settings, which stay open.
async function setPin(page, context, appUrl, devserverUrl) {
  const account = await signedUpAccount(devserverUrl);
  await openSettings(page, context, appUrl, account.token);
  await page.getByTestId('set_passcode_button').click();
  await page.getByTestId('passcode_set_screen').waitFor();
  await typePin(page, PIN);
  await typePin(page, PIN);
  await page.getByTestId('change_passcode_button').waitFor();
}

// The element a touch at the centre of each of these would reach belongs to the lock.
async function assertLockTakesTouches(page, testIds) {
  for (const testId of testIds) {
    const box = await page.getByTestId(testId).first().boundingBox();
    const inLock = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="passcode_enter_screen"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.ok(inLock, `a touch on ${testId} reaches the lock`);
  }
}

// A fresh start opens on the lock; past it lies the chat.
async function openChatPastLock(page) {
  await page.reload();
  await page.getByTestId('passcode_enter_screen').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('chat_header').waitFor();
}

const OVERLAYS = {
  'the name sheet': {
    screen: 'settings_screen',
    async open(page) {
      await page.getByTestId('username_row').click();
      return page.getByTestId('change_anyname_bulletin_card');
    },
  },
  'the chat menu': {
    screen: 'chat_screen',
    async open(page) {
      await openChatPastLock(page);
      await page.evaluate(() => window.veluneDev.openChatSheet());
      return page.getByTestId('chat_menu');
    },
  },
  "a message's action sheet": {
    screen: 'chat_screen',
    async open(page) {
      await openChatPastLock(page);
      // Typed while the chat still settles after the unlock, the text may be cleared: it goes in until it stays.
      const send = page.getByTestId('send_button');
      const typedAndKept = async () => {
        const kept = await send.isEnabled();
        if (!kept) await page.getByTestId('chat_input').fill('hello');
        return kept;
      };
      await pollUntil(typedAndKept, (kept) => kept, {
        timeoutMs: 3000,
        intervalMs: 300,
        what: 'the typed text kept',
      });
      await send.click();
      const menu = page.getByText('Cancel', { exact: true });
      await longPress(page.getByTestId('incoming_text').filter({ hasText: 'You said: hello' }), menu);
      return menu;
    },
  },
};

for (const [name, overlay] of Object.entries(OVERLAYS)) {
  test(`the lock shows above ${name}, takes the PIN, and gives the screen back with it open`, async ({
    page,
    context,
    appUrl,
    devserverUrl,
    artifacts,
  }) => {
    await setPin(page, context, appUrl, devserverUrl);
    const open = await overlay.open(page);
    await open.waitFor();

    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await page.getByTestId('passcode_enter_screen').waitFor();
    await assertLockTakesTouches(page, ['passcode_cell_empty', 'passcode_subtitle', 'passcode_log_out']);
    await artifacts.screenshot(`passcode-lock-over-${name.replace(/\W+/g, '-')}`);

    await typePin(page, PIN);
    await page.getByTestId('passcode_enter_screen').waitFor({ state: 'detached' });
    // Back on the screen it was opened on, the overlay is still open there.
    await page.getByTestId(overlay.screen).waitFor();
    await open.waitFor();
    assert.ok(await open.isVisible(), `${name} is open again`);
    assert.equal(await page.getByTestId('passcode_enter_screen').count(), 0);
  });
}
