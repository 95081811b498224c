/*
 * Exercises shared interface pieces on the app's gallery page: a popup, a bulletin, stacked
 * modals, queued cards and a toast. Every test loads the gallery afresh, and apart from the plain
 * screenshots each presses a gallery button to open its piece. The piece is then judged by its
 * measured box, by what closes it, or by how many copies are in the page.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openGallery(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
}

// The card's box and corner radii as the browser lays them out.
async function cardLayout(card) {
  // Box and style are read in one call inside the page, so they belong to the same moment.
  // Computed radii are texts such as "16px"; parseFloat drops the unit so that they can be
  // compared as numbers.
  return card.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return {
      left: box.left,
      width: box.width,
      bottom: box.bottom,
      topLeft: parseFloat(style.borderTopLeftRadius),
      bottomLeft: parseFloat(style.borderBottomLeftRadius),
    };
  });
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`shows the component gallery at ${size}`, { viewport }, async ({ page, appUrl, artifacts }) => {
    await openGallery(page, appUrl);
    for (const section of ['gallery-overlays', 'gallery-queue', 'gallery-buttons', 'gallery-indicators']) {
      await page.getByTestId(section).waitFor();
    }
    // Taken after all the sections have shown, so the picture is not of a half-built page.
    await artifacts.screenshot(`kit-gallery-${size}`);
  });
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `the server-error popup is a centred card that only its cross closes, at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      await openGallery(page, appUrl);
      await page.getByTestId('gallery-open-server-error-popup').click();
      const card = page.getByTestId('server_error_popup_card');
      await card.waitFor();
      const text = await page.getByTestId('server_error_popup').textContent();
      // textContent puts no line break between elements, so the pattern can run from the title to
      // the message in one match; the escaped dots stand for themselves.
      assert.match(text, /Oops\.\.\..*We're currently updating our servers to make Velune even smarter/);
      const box = await card.boundingBox();
      // Across the window the card's middle may be off by less than 2 pixels: at a width of 390 it
      // must lie between 193 and 197. Down the window it only has to stay clear of both edges.
      assert.ok(
        Math.abs(box.x + box.width / 2 - viewport.width / 2) < 2 &&
          box.y > 0 &&
          box.y + box.height < viewport.height,
        `the card stands in the middle: ${JSON.stringify(box)}`,
      );
      await artifacts.screenshot(`kit-server-error-popup-${size}`);

      // This point is in the corner of the window, well outside the centred card.
      await page.mouse.click(5, 5);
      assert.ok(await card.isVisible(), 'a tap beside the card leaves it open');
      await page.getByTestId('server_error_popup_close').click();
      await page.getByTestId('server_error_popup').waitFor({ state: 'detached' });
    },
  );
}

// The card slides or fades in; it is measured once two readings 300 ms apart agree.
async function settledCardLayout(page) {
  const card = page.getByTestId('gallery_bulletin_card');
  await card.waitFor();
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="gallery_bulletin_card"]');
      const { bottom, left, width } = node.getBoundingClientRect();
      const reading = `${bottom}:${left}:${width}`;
      // The last reading is kept on window between polls. The first poll compares with undefined
      // and cannot pass, so two are needed at least; loading the gallery again clears the value
      // for the next width.
      const settled = window.__cardReading === reading;
      window.__cardReading = reading;
      return settled;
    },
    null,
    { polling: 300 },
  );
  return cardLayout(card);
}

// A window wider than a phone holds the app in a phone-width column, and the bulletin lays itself out in it: the
// large-window card is for a window the column never is on the web.
test('the bulletin keeps its phone card at phone width and in the column of a wide window', async ({
  page,
  appUrl,
  artifacts,
}) => {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await openGallery(page, appUrl);
    await page.getByTestId('gallery-open-bulletin').click();
    const card = await settledCardLayout(page);
    await artifacts.screenshot(`kit-bulletin-${width}x844`);
    // The column is never wider than 480. A window of 390 gives a card 390 wide at left 0; one of
    // 1280 gives a card 480 wide at left (1280 - 480) / 2 = 400.
    const column = Math.min(width, 480);
    assert.equal(Math.round(card.width), column, `the card spans the column: ${JSON.stringify(card)}`);
    assert.equal(
      Math.round(card.left),
      (width - column) / 2,
      `the card lies in the column: ${JSON.stringify(card)}`,
    );
    // Both windows are 844 high, so the bottom edge is the same number at either width.
    assert.equal(
      Math.round(card.bottom),
      844,
      `the phone card sits on the bottom edge: ${JSON.stringify(card)}`,
    );
    // The radii are compared with zero and not with an exact size, so a different curve at the top
    // still passes.
    assert.ok(
      card.topLeft > 0 && card.bottomLeft === 0,
      `only the top corners are round: ${JSON.stringify(card)}`,
    );
  }
});

test('the modal stack closes its top modal first, by the back action and by the backdrop', async ({
  page,
  appUrl,
}) => {
  await openGallery(page, appUrl);
  await page.getByTestId('gallery-open-two-modals').click();
  await page.getByTestId('modal-stack-item-1').waitFor();
  // Both modals stay in the page together, so the count tells how many are open. Their items are
  // numbered from the bottom of the stack: 0 opened first, 1 lies on top.
  assert.equal(await page.getByTestId('base_warning_modal').count(), 2);
  const topTitle = page.getByTestId('modal-stack-item-1').getByText('The second one');
  assert.ok(await topTitle.isVisible());

  await page.keyboard.press('Escape');
  await page.getByTestId('modal-stack-item-1').waitFor({ state: 'detached' });
  // One left shows that a single key press did not close both.
  assert.equal(await page.getByTestId('base_warning_modal').count(), 1);

  // With the upper modal gone, a press near the window's corner lands on the backdrop of the one
  // that remains.
  await page.mouse.click(10, 10);
  await page.getByTestId('modal-stack-item-0').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('base_warning_modal').count(), 0);
});

test('two queue holders take turns: the second shows only once the first has closed', async ({
  page,
  appUrl,
}) => {
  await openGallery(page, appUrl);
  await page.getByTestId('gallery-show-both-holders').click();
  await page.getByTestId('gallery_holder_A_card').waitFor();
  // The waiting card must be absent from the page, not merely hidden behind the first.
  assert.equal(await page.getByTestId('gallery_holder_B_card').count(), 0);

  await page.getByTestId('gallery_holder_A_close').click();
  await page.getByTestId('gallery_holder_B_card').waitFor();
  assert.equal(await page.getByTestId('gallery_holder_A_card').count(), 0);
});

test('a toast shows its title and its close button removes it', async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  await page.getByTestId('gallery-toast-success').click();
  const toast = page.getByTestId('toast_success');
  await toast.waitFor();
  assert.match(await toast.innerText(), /This is a success toast/);
  await toast.getByRole('button', { name: 'Close' }).click();
  // The container may outlast the toast, so either its absence or an opacity of 0 counts as
  // removed. Computed opacity is text, hence Number; a value such as 0.4 during a fade keeps the
  // wait going.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="toastAnimatedContainer"]');
    return !node || Number(getComputedStyle(node).opacity) === 0;
  });
});
