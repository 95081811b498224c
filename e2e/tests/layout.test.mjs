/*
 * Measures where the app is drawn in a wide and a phone-sized window, and counts the configuration
 * requests of one start. The geometry tests read boxes through boxOf and compare them with fixed
 * numbers or, through assertInside, with the app's column. The request test listens to the page's
 * traffic from before the first load.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

const COLUMN_WIDTH = 480;

async function boxOf(page, testId) {
  // The box is null for an element that is not visible; the assertion then names the test id
  // instead of failing later on a missing x.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not drawn`);
  return box;
}

function assertInside(inner, outer, what) {
  // Half a pixel of slack on each side absorbs fractional layout. With a column from 400 to 880, a
  // right edge at 880.4 passes and one at 880.6 fails.
  const inside =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(inside, `${what} ${JSON.stringify(inner)} lies outside the column ${JSON.stringify(outer)}`);
}

test(
  'a wide window holds the app in a centred phone-width column, with the welcome buttons and a dialog inside it',
  { viewport: { width: 1280, height: 800 } },
  async ({ page, appUrl, artifacts }) => {
    await page.goto(appUrl);
    await page.getByTestId('welcome_email').waitFor();
    const column = await boxOf(page, 'app-root');
    // The margins share what the column leaves: (1280 - 480) / 2 = 400 on each side.
    assert.deepEqual(column, { x: (1280 - COLUMN_WIDTH) / 2, y: 0, width: COLUMN_WIDTH, height: 800 });
    for (const button of ['welcome_google', 'welcome_email', 'welcome_guest']) {
      assertInside(await boxOf(page, button), column, button);
    }
    await artifacts.screenshot('layout-wide-welcome');

    await page.goto(`${appUrl}/dev`);
    await page.getByTestId('dev-destructive-confirm').click();
    await page.getByTestId('alert-dialog').waitFor();
    // The column was measured on the welcome screen; the window keeps its size, so the same box
    // serves for the dialog here.
    assertInside(await boxOf(page, 'alert-dialog'), column, 'the dialog');
    assertInside(await boxOf(page, 'alert-backdrop'), column, 'the dialog backdrop');
    await artifacts.screenshot('layout-wide-dialog');
  },
);

test('at phone width no column margin shows and the welcome buttons span the window less their margins', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('welcome_email').waitFor();
  assert.deepEqual(await boxOf(page, 'app-root'), { x: 0, y: 0, width: 390, height: 844 });
  const button = await boxOf(page, 'welcome_email');
  assert.deepEqual({ x: button.x, width: button.width }, { x: 24, width: 390 - 48 });
});

test('a cold start downloads the configuration once', async ({ page, appUrl }) => {
  const downloads = [];
  page.on('request', (request) => {
    // Only GET counts: a preflight OPTIONS to the same path would otherwise be taken for a second
    // download.
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/global_config')) {
      downloads.push(request.url());
    }
  });
  // Set up before the page loads, since the answer may come before the welcome screen is seen.
  const answered = page.waitForResponse((response) => response.url().endsWith('/global_config'));
  await page.goto(appUrl);
  await page.getByTestId('welcome_email').waitFor();
  await answered;
  // Waiting for the network to go quiet gives a late second download time to be counted.
  await page.waitForLoadState('networkidle');
  assert.equal(downloads.length, 1, `GET /global_config went out ${downloads.length} times`);
});
