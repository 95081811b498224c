/*
 * Drives the account part of the settings in a real browser: linking a guest to an e-mail address,
 * renaming, logging out and signing in as somebody else. Each test first creates its account with
 * signedUpAccount, straight against the devserver, and opens the settings with that account's
 * token. From there it acts through the page and compares what the page shows with the session
 * kept in localStorage or with the devserver's own record. A reload followed by reopenSettings
 * tells what was really kept from what was only on screen. Refusals are arranged through control
 * before the click that meets them.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertThroughout } from '../lib/polling.mjs';
import {
  PASSWORD,
  SESSION_KEY,
  openSettings,
  payloadOf,
  reopenSettings,
  signedUpAccount,
} from '../lib/session.mjs';

/**
 * Compared as a whole with assert.equal, so the blank lines between the three sentences count as
 * much as the words.
 */
const GUEST_WARNING =
  'You\'re currently in "Guest" mode.\n\nIf you log out, you\'ll lose all the chat history and AI settings.\n\nAre you sure you want to proceed?';

/**
 * Gives the raw stored string, or null when the key is absent, which the logout test relies on;
 * payloadOf reads the fields out of it. The key goes in as an argument because the callback runs
 * inside the page, where this module's constants do not exist.
 */
const storedSession = (page) => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);

test('a guest links an e-mail account from the settings and keeps their data after a reload', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const guest = await signedUpAccount(devserverUrl);
  await openSettings(page, context, appUrl, guest.token);
  await page.getByTestId('create_account_header').waitFor();
  // count() reads the page at once without waiting, so the zero means something only after the
  // header above has shown that the settings are drawn.
  assert.equal(await page.getByTestId('email_row').count(), 0, 'a guest has no e-mail row');
  await artifacts.screenshot('account-guest-settings');

  await page.getByTestId('create_account_header_cta').click();
  await page.getByTestId('create_account_bulletin_landing').waitFor();
  await artifacts.screenshot('account-create-landing');
  await page.getByTestId('continue_with_email').click();

  const submit = page.getByTestId('create_account');
  // The passwords match and the age gets confirmed below, so the blank address is the one thing
  // left that can keep the button disabled.
  await page.getByTestId('field_email').fill('   ');
  await page.getByTestId('field_password').fill(PASSWORD);
  await page.getByTestId('field_repeat_password').fill(PASSWORD);
  // Direct visitors of the web build confirm their age before they may send the form.
  await page.getByTestId('age_confirmation_checkbox').click();
  assert.equal(await submit.isDisabled(), true, 'an address of spaces only is no address');
  // Spaces around a real address must not block the form: the click below waits until the button
  // is enabled, so it would time out if they did.
  await page.getByTestId('field_email').fill('  robin@example.test ');
  await artifacts.screenshot('account-create-form');
  await submit.click();

  // The guest header has to leave before the e-mail row is read: together they show the open
  // settings turning from guest to linked account without a reload.
  await page.getByTestId('create_account_header').waitFor({ state: 'detached' });
  await page.getByTestId('email_row').waitFor();
  assert.match(await page.getByTestId('email_row').textContent(), /robin@example\.test/);

  await page.reload();
  await reopenSettings(page);
  assert.equal(await page.getByTestId('create_account_header').count(), 0);
  assert.match(await page.getByTestId('username_row').textContent(), /Robin/);
  assert.match(await page.getByTestId('user_email_row').textContent(), /Update email/);
  const session = payloadOf(await storedSession(page));
  // The same id as before shows that the guest account itself was linked, not swapped for a new
  // one, which is why its data is still there.
  assert.deepEqual([session.id, session.isGuest, session.provider], [guest.id, false, 'email']);
  await artifacts.screenshot('account-linked-settings');
});

test(
  'a guest whose link is refused stays signed in as the guest and sees why',
  { allowErrors: [/status of 401/] },
  async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
    const guest = await signedUpAccount(devserverUrl);
    await openSettings(page, context, appUrl, guest.token);
    await page.getByTestId('create_account_header_cta').click();
    await page.getByTestId('continue_with_email').click();
    await page.getByTestId('field_email').fill('robin@example.test');
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('field_repeat_password').fill(PASSWORD);
    // The form puts the focus on the address a moment after it opens (200 ms): by then the person types
    // elsewhere, and taking the focus back would send the rest of their typing to the address.
    await assertThroughout(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      (focused) => focused === 'field_repeat_password',
      { forMs: 400, what: 'the focus on the field typed in' },
    );
    await page.getByTestId('age_confirmation_checkbox').click();

    // The backend refuses the link as it would a provider sign-in it cannot verify.
    await control('fail-next', {
      endpoint: 'POST authentication/link_provider',
      status: 401,
      message: 'Linking is not possible right now',
    });
    // The refusal has to be in place before this click, since the click is what sends the link
    // request.
    await page.getByTestId('create_account').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.match(await alert.getByTestId('alert-message').textContent(), /Linking is not possible right now/);
    await artifacts.screenshot('account-link-refused');
    await alert.getByRole('button', { name: 'OK' }).click();

    // The form must still be open behind the dismissed alert with the address in it, so that the
    // person can try again without retyping.
    assert.equal(await page.getByTestId('field_email').inputValue(), 'robin@example.test');
    // The start's validation may have handed out a fresh token of the same guest account.
    const kept = payloadOf(await storedSession(page));
    assert.deepEqual([kept.id, kept.isGuest], [guest.id, true], 'the guest keeps the only credential');
    // After a reload the app has nothing but the stored session to go by, so the guest header
    // coming back shows that the refused link did not damage it.
    await page.reload();
    await reopenSettings(page);
    await page.getByTestId('create_account_header').waitFor();
    assert.equal(payloadOf(await storedSession(page)).isGuest, true);
  },
);

test(
  'a new name shows at once and survives a reload; a refused one keeps the edit and shows why',
  { allowErrors: [/status of 422/] },
  async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
    const account = await signedUpAccount(devserverUrl, { email: 'sam@example.test' });
    await openSettings(page, context, appUrl, account.token);
    // A locator looks its element up afresh at each use, so this one stays valid after the reload,
    // and the input below after its sheet has closed and opened again.
    const nameValue = page.getByTestId('username_row_value');
    assert.equal(await nameValue.textContent(), 'Robin');

    const input = page.getByTestId('change_anyname_bulletin_input');
    await page.getByTestId('username_row').click();
    await input.fill('Sam');
    await page.getByTestId('change_anyname_bulletin_submit').click();
    await input.waitFor({ state: 'detached' });
    // textContent waits for the row but not for a particular text, so the new name must already be
    // there when the sheet has gone.
    assert.equal(await nameValue.textContent(), 'Sam');

    await page.reload();
    await reopenSettings(page);
    assert.equal(await nameValue.textContent(), 'Sam');

    // Set only now, after the first rename has gone through, so that the refusal meets the change
    // to Kim and not the one to Sam.
    await control('fail-next', { endpoint: 'PUT users/:id', status: 422, message: 'Name is not allowed' });
    await page.getByTestId('username_row').click();
    await input.fill('Kim');
    await page.getByTestId('change_anyname_bulletin_submit').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.match(await alert.getByTestId('alert-message').textContent(), /Name is not allowed/i);
    await artifacts.screenshot('account-name-refused');
    await alert.getByRole('button', { name: 'OK' }).click();

    // The two values differ on purpose: the sheet keeps the refused edit, Kim, while the row
    // behind it still shows the last accepted name, Sam.
    assert.equal(await input.inputValue(), 'Kim');
    assert.equal(await nameValue.textContent(), 'Sam');
  },
);

test('logging a guest out warns what is lost, and the signed-out screens return', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const guest = await signedUpAccount(devserverUrl);
  await openSettings(page, context, appUrl, guest.token);

  await page.getByTestId('log_out').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  assert.equal(await alert.getByTestId('alert-message').textContent(), GUEST_WARNING);
  assert.equal(await alert.getByRole('heading').count(), 0, 'the web confirmation has no title');
  await artifacts.screenshot('account-logout-guest-warning');

  await alert.getByRole('button', { name: 'OK' }).click();
  // Either screen counts as signed out. first() is needed because waitFor throws when a locator
  // matches more than one element.
  await page
    .locator('[data-testid="welcome_screen"], [data-testid="placeholder-AuthNavigator"]')
    .first()
    .waitFor();
  assert.equal(await storedSession(page), null, 'the session is wiped');
  // A second start from the wiped storage must land on the signed-out screens too, so the logout
  // did not merely change what was on display.
  await page.reload();
  await page
    .locator('[data-testid="welcome_screen"], [data-testid="placeholder-AuthNavigator"]')
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('settings_screen').count(), 0);
});

test('after a logout the next account signed in on this browser holds its device token, and the old one none', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const ada = await signedUpAccount(devserverUrl, { email: 'ada@example.test' });
  const bob = await signedUpAccount(devserverUrl, { email: 'bob@example.test' });
  // Reads the devserver's record for one user, so the assertions see what the server holds and not
  // what the page believes.
  const pushOf = async (id) => (await fetch(`${devserverUrl}/__test/push?userId=${id}`)).json();
  // Resolves once the server has answered a PUT to this user's record, so pushOf can be read
  // straight afterwards. It notices only responses that arrive after the call: create it before
  // the action that triggers the request, and await it after.
  const tokenSent = (id) =>
    page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith(`/users/${id}`),
    );

  const adaRegistered = tokenSent(ada.id);
  await openSettings(page, context, appUrl, ada.token);
  await adaRegistered;
  const { deviceToken } = await pushOf(ada.id);
  // This also fails when no token was registered, as assert.match rejects anything that is not a
  // string.
  assert.match(deviceToken, /^web-/);

  await page.getByTestId('log_out').click();
  const confirm = page.getByRole('alertdialog');
  // isVisible answers at once instead of waiting, so OK is pressed only if a confirmation is up at
  // this moment; without one the test goes straight on to the welcome screen.
  if (await confirm.isVisible().catch(() => false)) await confirm.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('welcome_screen').waitFor();

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  // The e-mail button leads to the sign-up screen, and an existing account gets to its own form
  // through the link there.
  await page.getByTestId('sign_up_screen').getByRole('link', { name: 'Sign In' }).click();
  const form = page.getByTestId('sign_in_screen');
  await form.getByTestId('email_field').fill('bob@example.test');
  await form.getByTestId('password_field').fill(PASSWORD);
  const bobRegistered = tokenSent(bob.id);
  await form.getByTestId('action_button').click();
  await bobRegistered;

  // The token is the very one read for the first account: it stays with the browser and changes
  // owner when another account signs in.
  assert.equal((await pushOf(bob.id)).deviceToken, deviceToken);
  assert.equal((await pushOf(ada.id)).deviceToken, null, "the old account's record holds no device token");
});
