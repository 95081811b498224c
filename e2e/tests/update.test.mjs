/*
 * Runs the app's minimum-version check in a browser, once with a hard minimum and once with a soft
 * one. Each test sets `versionRequirements` through `control` before `page.goto`, so the first
 * configuration the page fetches already holds the minimum. The hard alert has to outlast Escape,
 * a backdrop click and a visit to the store, while the soft one can be cancelled and must stay
 * away after a reload.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

// The web build's version is the app config's, 5.12.0: these minimums are above it.
const ABOVE_THE_APP = '99.0.0';
const HARD_MESSAGE =
  'You are currently using the version of the app that is no longer supported. Please update and re-open the app.';
const SOFT_MESSAGE =
  'You are currently using an old version of the app. We have made a ton of improvements since then! Please consider updating to the latest version.';
const STORE_PAGE = /^https:\/\/apps\.apple\.com\/app\/id\d+$/;

/**
 * Names come in document order, so the `deepEqual` checks also fix the order of the buttons and
 * rule out extra ones. `evaluateAll` does not wait for a match, so the dialog must be on screen
 * first.
 */
async function buttonNames(dialog) {
  return dialog.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.textContent));
}

// Settled once the configuration has come and the page has drawn what the check decided.
async function configurationSettled(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

test('a hard minimum above the app blocks it with only "Update", which opens the store and blocks again', async ({
  page,
  context,
  appUrl,
  control,
  artifacts,
}) => {
  // Routed on the context because the store opens in a new page, which a route set on `page` would
  // not cover.
  await context.route('https://apps.apple.com/**', (route) => route.fulfill({ body: 'store page' }));
  await control('global-config', { versionRequirements: { minVersionHard: ABOVE_THE_APP } });
  await page.goto(appUrl);

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').textContent(), 'Please update');
  assert.equal(await dialog.getByTestId('alert-message').textContent(), HARD_MESSAGE);
  assert.deepEqual(await buttonNames(dialog), ['Update']);
  await artifacts.screenshot('update-hard');

  await page.keyboard.press('Escape');
  // A click lands on the element's centre by default, where the dialog can cover the backdrop; 5,5
  // is near its top left corner.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await page.getByRole('alertdialog').count(), 1);

  // The wait starts before the click, or a page that opens quickly could be missed.
  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    dialog.getByRole('button', { name: 'Update' }).click(),
  ]);
  assert.match(storePage.url(), STORE_PAGE);
  await page.getByRole('alertdialog').waitFor();
  assert.equal(await page.getByTestId('alert-message').textContent(), HARD_MESSAGE);
  assert.equal(await page.getByRole('alertdialog').count(), 1);
});

test('a soft minimum above the app suggests an update once, and not again after a reload', async ({
  page,
  appUrl,
  control,
  artifacts,
}) => {
  await control('global-config', { versionRequirements: { minVersionSoft: ABOVE_THE_APP } });
  await page.goto(appUrl);

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByTestId('alert-message').textContent(), SOFT_MESSAGE);
  assert.deepEqual(await buttonNames(dialog), ['Update', 'Cancel']);
  await artifacts.screenshot('update-soft');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });

  // Registered before the reload, since the response can arrive while `reload` is still pending.
  const downloaded = page.waitForResponse(
    (response) => response.url().endsWith('/global_config') && response.ok(),
  );
  await page.reload();
  await downloaded;
  await configurationSettled(page);
  // `count` reads once without waiting, so zero means something only after the configuration has
  // arrived and settled.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});
