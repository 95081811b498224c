import assert from 'node:assert/strict';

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
    assert.ok(box && box.width > 0 && box.height > 0, `the root has no area: ${JSON.stringify(box)}`);
    await artifacts.screenshot(`app-${size}`);
  });
}

test('opens the app from a deep link', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/some/deep/link?from=mail`);

  await page.getByTestId('app-root').waitFor();
});
