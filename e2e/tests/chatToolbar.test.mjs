/*
 * Exercises the composer of the chat screen under different experiment settings: sending a photo,
 * the control design with its navigation panel, and the redesigned toolbar. Each test starts from
 * a fresh account with seeded history, opened by the local openChat, whose experiments argument
 * decides which design is drawn. The photo test also reads back what devserver recorded for that
 * account, using the id openChat returns. The toolbar tests run once in each of the two window
 * sizes.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// A picture of the project's own, as a photo from the device's library.
const PHOTO = fileURLToPath(
  new URL('../../packages/velune-core/src/WhiteLabel/Base/Assets/Chat/SendIcon@3x.png', import.meta.url),
);

/**
 * Reads devserver's record of the chat requests of one user. Filtering by user id keeps requests
 * from other accounts out of the result.
 */
async function requestsOf(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  return (await response.json()).requests;
}

/**
 * The history is seeded and the session stored before the page is loaded, so the app's first load
 * finds both. With count 6, the text "History message 6" marks the seeded chat as drawn. Returns
 * the user id for later lookups on devserver; without experiments the account gets an empty set.
 */
async function openChat({ page, context, appUrl, devserverUrl, control }, experiments = {}) {
  const { id, token } = await signedUpAccount(devserverUrl, { experiments });
  await control('chat/seed', { userId: id, count: 6, days: 1 });
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_scroll_view').getByText('History message 6', { exact: true }).waitFor();
  return id;
}

test('with photo sending, a photo chosen through the web picker is posted as a JPEG and shows in a bubble', async (fixtures) => {
  const { page, devserverUrl, artifacts } = fixtures;
  const id = await openChat(fixtures, { sendingPhotoV2: 'enabled' });
  // The notice that photos can be sent comes a moment after the chat and lies over the composer until tapped; on a
  // busy machine it can come before the camera is reached.
  await page.getByTestId('icon_notification_press').click();
  await page.getByTestId('icon_notification').waitFor({ state: 'detached' });

  await page.getByLabel('Chat Action Button (camera)').click();
  // The listener is set up before the click and left unawaited: awaiting it here would block the
  // click that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a Photo', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);

  const list = page.getByTestId('chat_scroll_view');
  const photo = list.getByTestId('outgoing_message_row').filter({ has: page.getByTestId('message_image') });
  await photo.waitFor();
  // This reply follows the photo's arrival at devserver, so the request is on record by the time
  // it is read below. The bubble alone would not show that.
  await list.getByText('You sent a photo.', { exact: true }).waitFor();
  // Takes the first request with this path. If none was recorded, send is undefined and the next
  // line throws.
  const [send] = (await requestsOf(devserverUrl, id)).filter(({ path }) => path === 'v2/messaging/handle');
  // Anchored at both ends, so the whole value must be one base64 data URL. PHOTO is a PNG file, so
  // the JPEG type shows that the picture was converted before posting.
  assert.match(send.body.image, /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  // Checks the length and alphabet of a UUID, 36 characters of lower-case hex digits and hyphens,
  // but not where the hyphens stand.
  assert.match(send.body.local_uuid, /^[0-9a-f-]{36}$/);
  assert.equal(send.body.query, undefined);
  await assertWithinWindow(page, ['chat_scroll_view', 'message_image', 'input_toolbar']);
  await artifacts.screenshot('chat-toolbar-photo-390x844');
});

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the control design with the navigation panel at ${size}`, { viewport }, async (fixtures) => {
    const { page, artifacts } = fixtures;
    await openChat(fixtures);
    const panel = page.getByTestId('navigation_panel');
    await panel.getByText('Activities', { exact: true }).waitFor();
    for (const id of ['input_toolbar', 'chat_input', 'send_button', 'collapse_expand_button']) {
      assert.equal(await page.getByTestId(id).count(), 1, `${id} is shown`);
    }
    // The panel lies above the composer, over the newest end of the list.
    const panelBox = await panel.boundingBox();
    const toolbarBox = await page.getByTestId('input_toolbar').boundingBox();
    // The one pixel of slack absorbs fractional layout: a panel ending at 700.6 above a toolbar at
    // 700 passes, one ending at 702 fails.
    assert.ok(panelBox.y + panelBox.height <= toolbarBox.y + 1, 'the panel ends at the toolbar');
    // The chips scroll sideways inside the panel's list, which itself fits.
    await assertWithinWindow(page, ['navigation_panel', 'navigation_panel_list', 'input_toolbar']);
    await artifacts.screenshot(`chat-toolbar-control-${size}`);

    // Folding the panel lets the list reach down to it; a chip opens its screen.
    await page.getByLabel('Collapse Expand Button').click();
    // Polls because the height may take time to settle. The panel has to stay in the document
    // while folded: if it were removed, the comparison would be with undefined, which is false,
    // and the wait would time out.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="navigation_panel"]')?.getBoundingClientRect().height < 25,
    );
    // Unfolds the panel again, so that the chip clicked next is within reach.
    await page.getByLabel('Collapse Expand Button').click();
    await panel.getByText('Activities', { exact: true }).click();
    await page.getByTestId('activities_screen').waitFor();
  });

  test(
    `the redesigned toolbar at ${size}: no panel, no camera, no menu button on the web`,
    { viewport },
    async (fixtures) => {
      const { page, artifacts } = fixtures;
      await openChat(fixtures, {
        chatRedesign2: 'enabled',
        sendingPhotoV2: 'enabled',
        sendingVoice: 'enabled',
      });
      // The toolbar must be drawn before the absences are counted, or the zero counts below would
      // also pass on a screen that is still empty.
      await page.getByTestId('input_toolbar').waitFor();
      for (const id of ['navigation_panel', 'chat_menu_button', 'microphone_button', 'hint']) {
        assert.equal(await page.getByTestId(id).count(), 0, `${id} is not shown`);
      }
      assert.equal(await page.getByLabel('Chat Action Button (camera)').count(), 0, 'no camera');
      await page.getByTestId('chat_input').fill('hi there');
      // Sends with the Enter key instead of the button. The reply quoting "hi there" proves that
      // the text reached devserver, not just that the field was cleared.
      await page.keyboard.press('Enter');
      await page.getByTestId('chat_scroll_view').getByText('You said: hi there', { exact: true }).waitFor();
      await assertWithinWindow(page, ['input_toolbar', 'chat_input', 'send_button']);
      await artifacts.screenshot(`chat-toolbar-redesign-${size}`);
    },
  );
}
