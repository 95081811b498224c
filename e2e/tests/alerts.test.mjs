/*
 * Drives the confirmation dialog in a browser and judges the outcome by one marker,
 * `dev-confirm-result`: absent before a choice, awaited after Delete, and still absent after
 * Escape. Both tests reach the dialog through the same helper, which returns its locator once the
 * dialog is visible.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

async function openConfirmation(page, appUrl) {
  // The developer tools route of dev-tools builds carries the button that opens a confirmation.
  await page.goto(`${appUrl}/dev`);
  await page.getByTestId('dev-destructive-confirm').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  return dialog;
}

test('a destructive confirmation runs the step of the button pressed', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const dialog = await openConfirmation(page, appUrl);
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  const remove = dialog.getByRole('button', { name: 'Delete' });
  assert.ok(await cancel.isVisible());
  assert.ok(await remove.isVisible());
  assert.equal(await page.getByTestId('dev-confirm-result').count(), 0);
  await artifacts.screenshot('alerts-destructive-confirm');

  await remove.click();
  await page.getByTestId('dev-confirm-result').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('Escape cancels a destructive confirmation without running its step', async ({ page, appUrl }) => {
  await openConfirmation(page, appUrl);
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the marker is counted. `count()` does not wait, so a zero
  // read right after the key press could just mean the app had not reacted yet.
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dev-confirm-result').count(), 0);
});
