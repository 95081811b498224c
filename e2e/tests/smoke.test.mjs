/*
 * Checks the basics of the web export: the app draws at a phone and a desktop size, opens from a
 * nested address, and ships no native-only token. The last test takes the tokens from the source
 * module and searches every script the page loaded for them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { test } from '../lib/harness.mjs';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`shows the app at ${size}`, { viewport }, async ({ page, appUrl, artifacts }) => {
    await page.goto(appUrl);
    const root = page.getByTestId('app-root');
    await root.waitFor();

    assert.ok(await root.isVisible());
    const box = await root.boundingBox();
    // boundingBox gives null for an element that is not rendered, hence the first condition.
    assert.ok(box && box.width > 0 && box.height > 0, `the root has no area: ${JSON.stringify(box)}`);
    await artifacts.screenshot(`app-${size}`);
  });
}

test('opens the app from a deep link', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/some/deep/link?from=mail`);

  await page.getByTestId('app-root').waitFor();
});

test('the web bundle carries none of the asset-store tokens that only native builds have', async ({
  page,
  appUrl,
}) => {
  const source = readFileSync(
    new URL('../../src/Store/globalConfig/assetStoreAccessTokens.ts', import.meta.url),
    'utf8',
  );
  // Picks out each single-quoted run of exactly 32 lowercase hex digits; the count check below
  // keeps a changed file format from leaving nothing to search for.
  const tokens = [...source.matchAll(/'([0-9a-f]{32})'/g)].map(([, token]) => token);
  assert.ok(tokens.length >= 2, 'the native tokens module names its tokens');
  const scripts = [];
  // The body is requested as soon as the response arrives, and the pending promises are awaited
  // together at the end.
  const onResponse = (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  };
  page.on('response', onResponse);

  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  // Chunks loaded on demand come in after the first screen: all are read, and a body asked for once the page is
  // closing would fail with nobody to hear it.
  await page.waitForLoadState('networkidle');
  page.off('response', onResponse);

  const code = (await Promise.all(scripts)).join('\n');
  assert.ok(code.length > 0, 'the app loaded its code');
  for (const token of tokens) assert.equal(code.includes(token), false, `the web bundle holds ${token}`);
});
