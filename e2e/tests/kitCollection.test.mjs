/*
 * Checks the gallery's gift grid and its expandable card, which share one section of the gallery
 * page. The grid tests unfold and fold a group of gifts and look for gifts on either side of the
 * fold, once at the default size and once in a wide window. The card test scrolls the card's
 * content and then reads its state text and the opacity of the dimming behind it.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

// The first gallery section holds 8 gifts: on a phone three fit a row, so its third row (gifts 7 and 8) waits
// behind "See all".
const HIDDEN_GIFT = 'gallery-gift-7';
/**
 * With three gifts a row this is the last of the second row, so it shows even while the grid is
 * folded.
 */
const SHOWN_GIFT = 'gallery-gift-6';

async function openCollection(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  const section = page.getByTestId('gallery-collection');
  await section.waitFor();
  // Brings the section into the window for the screenshots; the returned locator keeps later
  // lookups inside it.
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('the grid hides its third row until "See all" and hides it again on "See less"', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const section = await openCollection(page, appUrl);
  const list = section.getByTestId('gallery-items-collection');
  await list.getByTestId(SHOWN_GIFT).waitFor();
  // Checked after a second-row gift has shown, so a count of zero means folded and not merely
  // still loading.
  assert.equal(await list.getByTestId(HIDDEN_GIFT).count(), 0);
  await list.scrollIntoViewIfNeeded();
  await artifacts.screenshot('kit-collection-390x844');

  await list.getByTestId('items-collection-see-all-romantic').click();
  await list.getByTestId(HIDDEN_GIFT).waitFor();
  assert.ok(await list.getByTestId('gallery-gift-8').isVisible());
  await artifacts.screenshot('kit-collection-expanded-390x844');

  await list.getByTestId('items-collection-see-less-romantic').click();
  await list.getByTestId(HIDDEN_GIFT).waitFor({ state: 'detached' });
  await list.getByTestId('items-collection-see-all-romantic').waitFor();
  // The other section kept its own state throughout.
  assert.equal(await list.getByTestId('items-collection-see-less-friendly').count(), 0);
});

test('the expandable card rests low and reports expansion when scrolled up', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const section = await openCollection(page, appUrl);
  await section.getByTestId('gallery-open-expandable-card').click();
  // Looked up from the page, so it is found wherever in the document the card is mounted.
  const card = page.getByTestId('gallery-expandable-card');
  await card.waitFor();
  const state = card.getByTestId('gallery-card-state');
  assert.equal(await state.textContent(), 'Not expanded');
  const dimming = card.getByTestId('dimming-background');
  // Computed opacity is a string, hence the quotes. At rest the dimming is in the page but fully
  // clear.
  assert.equal(await dimming.evaluate((node) => getComputedStyle(node).opacity), '0');
  await artifacts.screenshot('kit-expandable-card-390x844');

  // The furthest scroll position is the content's height less the visible height: 1200 of content
  // in a view of 800 gives 400.
  await card.getByTestId('expandable-card-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight - node.clientHeight;
  });
  // The browser fires the scroll event after the assignment has returned, so the new state is
  // polled for.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-card-state"]')?.textContent === 'Expanded',
  );
  assert.equal(await dimming.evaluate((node) => getComputedStyle(node).opacity), '1');
  await artifacts.screenshot('kit-expandable-card-expanded-390x844');

  await card.getByRole('button', { name: 'Close card' }).click();
  await card.waitFor({ state: 'detached' });
});

test(
  'the grid at 1280x800',
  { viewport: { width: 1280, height: 800 } },
  async ({ page, appUrl, artifacts }) => {
    const section = await openCollection(page, appUrl);
    const list = section.getByTestId('gallery-items-collection');
    // A wide window holds the app in a phone-width column: the grid lays out as on a phone.
    await list.getByTestId('items-collection-see-all-romantic').waitFor();
    await list.scrollIntoViewIfNeeded();
    await artifacts.screenshot('kit-collection-1280x800');
    const { width } = await list.boundingBox();
    // A grid spread across the whole 1280 window would fail here.
    assert.ok(width <= 480, `the grid lies in the column: ${width}`);

    await list.getByTestId('items-collection-see-all-romantic').click();
    await list.getByTestId('gallery-gift-8').waitFor();
    await list.getByTestId('items-collection-see-less-romantic').click();
    await list.getByTestId('items-collection-see-all-romantic').waitFor();
  },
);
