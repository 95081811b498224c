import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const isStatusUpdate = (request) => request.method() === 'PUT' && /\/users\/\d+$/.test(request.url());

async function openGallery(page, context, appUrl, token) {
  await seedSession(context, token);
  await page.goto(`${appUrl}/gallery`);
  await page.getByTestId('gallery-relationships').waitFor();
}

test('"Friends" saves the friend status, the sheet already closed while the server answers', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const { token } = await signedUpAccount(devserverUrl);
  await openGallery(page, context, appUrl, token);
  // The answer is held back, so the sheet is seen closed before it comes.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/users\/\d+$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.getByTestId('gallery-open-chat-status').click();
  const sheet = page.getByTestId('relationship_status_bulletin');
  await sheet.waitFor();
  await artifacts.screenshot('relationship-status-chat-sheet');
  const update = page.waitForRequest(isStatusUpdate);
  await sheet.getByRole('button', { name: 'Friends' }).click();

  assert.deepEqual((await update).postDataJSON(), {
    user: { relationship_status: { name: 'Friend', is_romantic: false } },
  });
  await sheet.waitFor({ state: 'detached' });
  release();
});

test('the chooser saves an own status as typed, takes no 26th character, and sends nothing for the status in force', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  await control('global-config', { features: { addingRelationshipStatuses: true } });
  const { token } = await signedUpAccount(devserverUrl);
  await openGallery(page, context, appUrl, token);
  const updates = [];
  page.on('request', (request) => {
    if (isStatusUpdate(request)) updates.push(request.postDataJSON());
  });

  const open = async () => {
    await page.getByTestId('gallery-open-chooser-profile').click();
    const sheet = page.getByTestId('more_relationship_statuses_bulletin');
    await sheet.getByTestId('custom_status_field').waitFor();
    return sheet;
  };

  let sheet = await open();
  await artifacts.screenshot('relationship-statuses-chooser');
  await sheet.getByTestId('custom_status_field').fill(' Besties ');
  const saved = page.waitForResponse((response) => isStatusUpdate(response.request()));
  await sheet.getByRole('button', { name: 'Next' }).click();
  assert.equal((await saved).status(), 200);
  assert.deepEqual(updates, [{ user: { relationship_status: { name: ' Besties ', is_romantic: false } } }]);
  await sheet.waitFor({ state: 'detached' });

  sheet = await open();
  const field = sheet.getByTestId('custom_status_field');
  await field.pressSequentially('x'.repeat(26));
  assert.equal((await field.inputValue()).length, 25);
  await field.fill(' Besties ');
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(updates.length, 1, 'the status in force is not sent again');
});
