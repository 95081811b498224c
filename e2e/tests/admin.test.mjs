import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { readUntil } from '../lib/polling.mjs';
import { DESKTOP } from '../lib/layout.mjs';
import { openSettings, reopenSettings, signedUpAccount } from '../lib/session.mjs';

const STAFF = { email: 'tester@velune.test', password: 'a long admin passphrase' };
// Release builds (the web export is one) open the admin mode after ten taps.
const TAPS = 10;

async function tapForAdmin(page) {
  const target = page.getByTestId('settings_screen').getByText('Account', { exact: true });
  // The taps make one gesture only while each follows the last within half a second: one action gives them all,
  // where separate clicks each wait on the page and a loaded machine spaces them too far apart.
  await target.click({ clickCount: TAPS });
}

async function openAdmin(page) {
  await tapForAdmin(page);
  await page.getByTestId('admin_auth_screen').waitFor();
}

// The back buttons a person sees: inside the window and not covered at their centre. The stacks keep the screens
// below in the page, out of sight, with their own back buttons.
function seenBackButtons(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="header-back"]')].flatMap((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      const centre = { x: x + width / 2, y: y + height / 2 };
      const inWindow = centre.x >= 0 && centre.y >= 0 && centre.x < innerWidth && centre.y < innerHeight;
      return inWindow && button.contains(document.elementFromPoint(centre.x, centre.y)) ? [centre] : [];
    }),
  );
}

// What of the app is drawn in the window's margins, beside the phone column: one probe every 100 px down each side.
function drawnBesideColumn(page) {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    const column = root.getBoundingClientRect();
    const drawn = [];
    for (const x of [column.left / 2, (column.right + innerWidth) / 2]) {
      for (let y = 10; y < innerHeight; y += 100) {
        const hit = document.elementFromPoint(x, y);
        if (root.contains(hit)) drawn.push(hit.closest('[data-testid]')?.dataset.testid ?? hit.tagName);
      }
    }
    return drawn;
  });
}

// Presses the one back button a person sees, where it is drawn; a slide still under way shows two for a moment.
async function back(page) {
  const { value: seen } = await readUntil(
    () => seenBackButtons(page),
    (buttons) => buttons.length === 1,
    { timeoutMs: 2000, intervalMs: 50 },
  );
  assert.equal(seen.length, 1, `back buttons in sight: ${JSON.stringify(seen)}`);
  await page.mouse.click(seen[0].x, seen[0].y);
}

// Back from the panel to the settings, and on to the chat.
async function leavePanelForChat(page) {
  await back(page);
  await page.getByTestId('admin_root').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('settings_screen').waitFor({ state: 'detached' });
}

async function signInAsStaff(page) {
  await page.getByTestId('admin_email_field').fill(STAFF.email);
  await page.getByTestId('admin_password_field').fill(STAFF.password);
  await page.getByTestId('admin_log_in').click();
  await page.getByTestId('admin_root').waitFor();
}

async function openPanel({ page, context, appUrl, devserverUrl, control }) {
  await control('admin', STAFF);
  const user = await signedUpAccount(devserverUrl, { email: 'player@example.test' });
  await openSettings(page, context, appUrl, user.token);
  await openAdmin(page);
  await signInAsStaff(page);
  return user;
}

test(
  'the hidden taps open the staff sign-in, which keeps what was typed on a refusal and opens the panel on success',
  { allowErrors: [/status of 401/] },
  async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
    await control('admin', STAFF);
    const user = await signedUpAccount(devserverUrl, { email: 'player@example.test' });
    await openSettings(page, context, appUrl, user.token);
    await openAdmin(page);

    const logIn = page.getByTestId('admin_log_in');
    assert.equal(await logIn.isDisabled(), true);
    await page.getByTestId('admin_email_field').fill(STAFF.email);
    assert.equal(await logIn.isDisabled(), true, 'a password is needed too');
    await page.getByTestId('admin_password_field').fill('not the passphrase');
    assert.equal(await logIn.isDisabled(), false);
    await artifacts.screenshot('admin-sign-in');
    await logIn.click();

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Wrong e-mail or password').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByTestId('admin_email_field').inputValue(), STAFF.email);
    assert.equal(await page.getByTestId('admin_password_field').inputValue(), 'not the passphrase');

    await page.getByTestId('admin_password_field').fill(STAFF.password);
    await page.getByTestId('admin_password_field').press('Enter');
    await page.getByTestId('admin_root').waitFor();
    for (const title of ['Experiments', 'Global Config Features', 'Chat Features', 'API', 'Other']) {
      await page.getByTestId('admin_root').getByRole('heading', { name: title, exact: true }).waitFor();
    }
    await page.getByTestId('admin_experiment_polling').waitFor();
    await page.getByTestId('admin_auth_screen').waitFor({ state: 'detached' });
    await artifacts.screenshot('admin-panel');

    // The panel's "Log Out" ends admin mode and leaves it; the hidden taps open the sign-in again.
    await page.getByTestId('admin_log_out').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('settings_screen').waitFor();
    await openAdmin(page);
  },
);

test('a flag turned in the panel shows in the chat at once, and "Reset" takes it away', async (context) => {
  const { page, control } = context;
  await control('global-config', { features: { memory: false } });
  await openPanel(context);

  await page.getByTestId('admin_feature_memory_sw').click();
  await leavePanelForChat(page);
  const panel = page.getByTestId('navigation_panel');
  await panel.getByText('Memory', { exact: true }).waitFor();

  // Admin mode is still on: the taps open the panel itself.
  await reopenSettings(page);
  await tapForAdmin(page);
  await page.getByTestId('admin_root').waitFor();
  await page.getByTestId('admin_features_reset').click();
  await leavePanelForChat(page);
  await panel.getByText('Activities', { exact: true }).waitFor();
  assert.equal(await panel.getByText('Memory', { exact: true }).count(), 0);
});

// A desktop width where the column's margin is wider than the column: a screen slid one column width aside lands
// wholly in sight there unless the column clips it.
const WIDE = { width: 1440, height: DESKTOP.height };

for (const viewport of [DESKTOP, WIDE]) {
  test(
    `at ${viewport.width}x${viewport.height} the panel hides the settings under it and closing it leaves the settings with one working back button`,
    { viewport },
    async (context) => {
      const { page, artifacts } = context;
      await openPanel(context);
      await page
        .getByTestId('admin_root')
        .getByRole('heading', { name: 'Experiments', exact: true })
        .waitFor();
      assert.deepEqual(await drawnBesideColumn(page), [], 'the settings show beside the panel');
      assert.equal((await seenBackButtons(page)).length, 1, "only the panel's back button is in sight");
      await artifacts.screenshot(`admin-panel-${viewport.width}`);

      await back(page);
      await page.getByTestId('admin_root').waitFor({ state: 'detached' });
      await page.getByTestId('settings_screen').getByText('Account', { exact: true }).waitFor();
      assert.deepEqual(await drawnBesideColumn(page), []);
      const [settingsBack, ...others] = await seenBackButtons(page);
      assert.deepEqual(others, [], 'the settings have one back button in sight');
      const column = await page.locator('#root').boundingBox();
      assert.ok(
        settingsBack.x > column.x && settingsBack.x < column.x + column.width / 2,
        "it sits at the column's left",
      );
      await artifacts.screenshot(`admin-closed-${viewport.width}`);
      await back(page);
      await page.getByTestId('settings_screen').waitFor({ state: 'detached' });
      await page.getByTestId('chat_header_settings').waitFor();
    },
  );
}

test('switching to staging signs everyone out and talks to the staging server until the badge switches back', async (context) => {
  const { page, devserverUrl, artifacts } = context;
  await openPanel(context);
  const stagingOrigin = new URL(devserverUrl.replace('127.0.0.1', 'localhost')).origin;
  const productionOrigin = new URL(devserverUrl).origin;
  const requestsTo = [];
  page.on('request', (request) => requestsTo.push(new URL(request.url()).origin));

  await page.getByTestId('admin_staging_sw').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Please log out from the app to apply the changes.').waitFor();
  await dialog.getByRole('button', { name: 'Log Out' }).click();

  await page.getByTestId('welcome_email').waitFor();
  const badge = page.getByRole('button', { name: 'Switch to production environment' });
  await badge.getByText('Staging', { exact: true }).waitFor();
  await artifacts.screenshot('admin-staging-badge');
  requestsTo.length = 0;
  await page.reload();
  await page.getByTestId('welcome_email').waitFor();
  await badge.waitFor();
  assert.ok(requestsTo.includes(stagingOrigin), `no request went to ${stagingOrigin}`);
  assert.ok(!requestsTo.includes(productionOrigin), 'a request still went to production');

  await badge.click();
  await dialog.getByText('Do you want to switch back to production environment?').waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await badge.waitFor({ state: 'detached' });
});
