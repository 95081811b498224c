/*
 * Drives the inputs part of the app's /gallery page in a browser. One test per window size scrolls
 * three blocks into view and photographs each; another takes a password field from empty to
 * hidden, shown, hidden and empty again. Both begin with openInputs, which loads the page and
 * returns the locator that the later lookups are scoped to.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const SECTIONS = ['gallery-fields', 'gallery-pictures', 'gallery-controls'];
const PASSWORD_FIELD = '[data-testid="gallery-password-field"]';
const REVEAL_LABEL = 'Show password button';

async function openInputs(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  const inputs = page.getByTestId('gallery-inputs');
  await inputs.waitFor();
  return inputs;
}

for (const viewport of [PHONE, DESKTOP]) {
  // Goes into the test's title and its screenshot names, so that the two window sizes do not share
  // either.
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `shows the inputs, pictures and controls at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      const inputs = await openInputs(page, appUrl);
      for (const id of SECTIONS) {
        const section = inputs.getByTestId(id);
        await section.scrollIntoViewIfNeeded();
        await artifacts.screenshot(`kit-inputs-${id.replace('gallery-', '')}-${size}`);
      }
    },
  );
}

test('a password field offers the reveal once typed into, and shows and hides the text', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const inputs = await openInputs(page, appUrl);
  const field = inputs.getByTestId('gallery-password-field');
  await field.scrollIntoViewIfNeeded();
  // A locator is looked up afresh at each use, so it can be made before the button exists. The
  // second press relies on the button's name still containing this label while the text is shown.
  const reveal = inputs.getByRole('button', { name: REVEAL_LABEL });

  assert.equal(await reveal.count(), 0, 'an empty password field offers no reveal');
  assert.equal(await field.getAttribute('type'), 'password');

  await field.fill('moonlit-42');
  await reveal.waitFor();
  await reveal.click();
  // A field in the clear is a plain text input: the page drops its "password" type.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('type') !== 'password',
    PASSWORD_FIELD,
  );
  assert.equal(await field.inputValue(), 'moonlit-42');
  await artifacts.screenshot('kit-inputs-password-shown-390x844');

  await reveal.click();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('type') === 'password',
    PASSWORD_FIELD,
  );

  // Emptying the field has to remove the button from the page, not just hide it.
  await field.fill('');
  await reveal.waitFor({ state: 'detached' });
});
