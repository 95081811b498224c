/*
 * Follows a user's own choices of avatar, chat background and app icon from the screen where they
 * are made to where they are kept. Each test signs up its own account, serves the stock pictures
 * locally and enters through the settings or the dev page. Results are checked on two sides: the
 * payload of the session token in the browser's storage, and the picture lists devserver returns
 * for that account. Saving is asynchronous, so each test waits for the next screen or for the
 * stored value before it reads either side.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { pickPhoto, serveStockPictures } from '../lib/photos.mjs';
import { openSettings, payloadOf, seedSession, SESSION_KEY, signedUpAccount } from '../lib/session.mjs';

// The user record as the app holds it: the payload of the session token it stored last.
const storedUser = async (page) =>
  payloadOf(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY));

/**
 * Asks devserver directly, as the account whose token is given, so the answer does not depend on
 * what the page has loaded. The path is given without a leading slash.
 */
async function listOf(devserverUrl, path, token) {
  const response = await fetch(`${devserverUrl}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return response.json();
}

test("a JPEG picked in the browser becomes a custom avatar and the character's avatar", async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  // Starting from the built-in avatar12 gives the wait below something to tell apart: built-in ids
  // begin with "avatar", and the id of the new picture does not.
  const account = await signedUpAccount(devserverUrl, { user: { avatar: 'avatar12' } });
  await serveStockPictures(page);
  await seedSession(context, account.token);
  await page.goto(`${appUrl}/dev`);
  await pickPhoto(page, page.getByTestId('dev-create-custom-avatar'));
  await page.getByTestId('create_custom_avatar_screen').waitFor();
  await page.getByLabel('Crop').waitFor();
  await artifacts.screenshot('create-custom-avatar');

  await page.getByTestId('photo_preview_save').click();
  await page.getByTestId('dev-tools').waitFor();
  // The return to the dev page does not by itself show that a new token is stored, so this polls
  // the token until its avatar changes. The function runs inside the page, where the helpers
  // imported here do not exist, so it splits and decodes the payload itself and receives the key
  // as an argument.
  await page.waitForFunction(
    (key) => !JSON.parse(atob(localStorage.getItem(key).split('.')[1])).avatar.startsWith('avatar'),
    SESSION_KEY,
  );

  const { avatar } = await storedUser(page);
  const avatars = await listOf(devserverUrl, 'v2/custom_avatars/', account.token);
  // Ties the two sides together: the id in the stored user must belong to an entry in devserver's
  // list. If none matches, reading its url throws.
  const created = avatars.find(({ id }) => id === avatar);
  assert.match(created.url, /^data:image\/jpeg;base64,/);
  // Two entries are the custom avatar each account starts with and the one just made, so a picture
  // uploaded twice would fail.
  assert.equal(avatars.length, 2);
});

test('a built-in background chosen in the settings is still behind Chat after a reload', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const account = await signedUpAccount(devserverUrl);
  await serveStockPictures(page);
  await openSettings(page, context, appUrl, account.token);
  await page.getByTestId('chat_background_button').click();
  await page.getByTestId('customize_chat_background_screen').waitFor();
  await page.getByTestId('chat_background_background5').click();
  await page.getByTestId('chat_background_preview').waitFor();
  await artifacts.screenshot('customize-chat-background');

  await page.getByTestId('customize_chat_background_save').click();
  await page.getByTestId('settings_screen').waitFor();
  // The reload discards what the app held in memory, so the background seen afterwards has to come
  // from what was saved.
  await page.reload();
  await page.getByTestId('chat_header_settings').waitFor();

  const backdrop = page.locator('[data-testid="avatar_backdrop_view_base"] img');
  // The picture may be set some time after the header appears, so its source is polled. A missing
  // image counts as no match, and the wait goes on.
  await page.waitForFunction(() =>
    /background_5/.test(document.querySelector('[data-testid="avatar_backdrop_view_base"] img')?.src ?? ''),
  );
  assert.match(await backdrop.getAttribute('src'), /background_5/);
  assert.equal((await storedUser(page)).chatBackground, 'background5');
  await artifacts.screenshot('chat-with-chosen-background');
});

test('a photo added in the background screen is uploaded, stored and selected there', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const account = await signedUpAccount(devserverUrl);
  await serveStockPictures(page);
  await openSettings(page, context, appUrl, account.token);
  await page.getByTestId('chat_background_button').click();
  await pickPhoto(page, page.getByLabel('Add new background'));
  await page.getByTestId('create_custom_chat_background_screen').waitFor();
  await page.getByTestId('photo_preview_save').click();
  await page.getByTestId('customize_chat_background_screen').waitFor();

  // devserver lists a user's pictures in the order they came, after the stock one each account starts with.
  const created = (await listOf(devserverUrl, 'v2/custom_chat_backgrounds/', account.token)).at(-1);
  assert.match(created.url, /^data:image\/jpeg;base64,/);
  const cell = page.getByTestId(`chat_background_${created.id}`);
  // Selection is read from aria-checked, which may change after the screen is back. The id is
  // passed as an argument because a function run in the page cannot see this test's variables.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="chat_background_${id}"]`)?.getAttribute('aria-checked') ===
      'true',
    created.id,
  );
  assert.ok(await cell.isVisible());
  assert.equal((await storedUser(page)).chatBackground, created.id);
});

test('on the web the app icon cannot be switched, and saving says so before going back', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const account = await signedUpAccount(devserverUrl);
  await serveStockPictures(page);
  await openSettings(page, context, appUrl, account.token);
  await page.getByTestId('app_icon_button').click();
  await page.getByTestId('change_app_icon_title').waitFor();
  // The index is zero-based, so this picks the third icon, and the selection mark is awaited
  // before saving.
  await page.getByLabel('App Icon').nth(2).click();
  await page.getByTestId('app_icon_selection').waitFor();
  await artifacts.screenshot('change-app-icon');
  await page.getByTestId('change_app_icon_save').click();
  // The dialog has to be dismissed before the settings screen is awaited: the message comes first,
  // and going back follows.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('This device cannot change the app icon.').waitFor();
  await dialog.getByRole('button').first().click();
  await page.getByTestId('settings_screen').waitFor();
});
