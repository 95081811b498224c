/*
 * Grants awards to a fresh account and follows them through the popups, the award screen and the
 * awards list. Grants are made before the session is seeded and the page opened, so they are
 * waiting when the app starts. Popups come one after another, so a test either checks each in turn
 * or closes them all before using the screen beneath.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { pollUntil } from '../lib/polling.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// devserver's catalogue: "First Words" and "Chatterbox" open the first section, "Gift Giver" and "Week Streak"
// the second; "Night Owl" is secret.
const FIRST_WORDS = 1;
const CHATTERBOX = 2;
const GIFT_GIVER = 4;

async function signedInWithAwards({ context, devserverUrl, control }, awardIds) {
  const user = await signedUpAccount(devserverUrl);
  // Grants run one at a time because their order matters: sent together, they could reach the
  // server in either order.
  for (const awardId of awardIds) await control('awards/grant', { userId: user.id, awardId });
  await seedSession(context, user.token);
  return user;
}

const popup = (page) => page.getByTestId('notification_popup');

// The next popup may come in as the one closed leaves, even in its place: each is waited out by its own content.
async function closeEveryPopup(page) {
  while ((await popup(page).count()) > 0) {
    // An element handle stays tied to this very node. The locator would be resolved again on each
    // read and could silently move on to the next popup.
    const closed = await popup(page).first().elementHandle();
    // Closing shows up in one of two ways: the node leaves the document and reads as null, or it
    // is reused for the next popup and its text changes. Either differs from `before`.
    const reading = () => closed.evaluate((node) => (node.isConnected ? node.textContent : null));
    const before = await reading();
    await page.getByTestId('notification_popup_close').first().click();
    await pollUntil(reading, (text) => text !== before, { timeoutMs: 5000, what: 'the popup closed' });
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `two granted awards give two "Award Received" popups in turn, and a tap opens the award (${size})`,
    { viewport },
    async (context) => {
      const { page, appUrl, artifacts } = context;
      await signedInWithAwards(context, [FIRST_WORDS, GIFT_GIVER]);
      // The app's first signed-in answers carry the server's signal of new awards.
      await page.goto(appUrl);

      await popup(page).getByText('First Words').waitFor();
      // The popup is in the DOM before it is fully visible, so the screenshot waits for full
      // opacity.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="notification_popup"]')).opacity === '1',
      );
      assert.equal(await popup(page).getByText('Award Received').count(), 1);
      // The second award must not be on the page yet, which shows that popups queue rather than
      // stack.
      assert.equal(await page.getByText('Gift Giver').count(), 0);
      await artifacts.screenshot(`award-popup-${size}`);

      await page.getByTestId('notification_popup_close').click();
      await popup(page).getByText('Gift Giver').waitFor();
      await page.getByLabel('notification').click();

      const screen = page.getByTestId('award_screen');
      await screen.getByText('Award Received').waitFor();
      await screen.getByTestId('award_confetti').waitFor();
      assert.equal(await screen.getByRole('heading', { name: 'Gift Giver' }).count(), 1);
      await artifacts.screenshot(`award-received-${size}`);
      await screen.getByRole('button', { name: 'Award Claimed' }).click();
      await page.getByTestId('chat_header_settings').waitFor();
      // Opening the second award from its popup also used that popup up: none is left once the
      // chat is back.
      assert.equal(await popup(page).count(), 0);
    },
  );
}

test('the awards screen opened by its route shows its sections and "Recent", and opens award after award', async (context) => {
  const { page, appUrl, artifacts } = context;
  await signedInWithAwards(context, [CHATTERBOX, FIRST_WORDS]);
  await page.goto(`${appUrl}/awards`);

  const awards = page.getByTestId('awards_screen');
  await awards.getByText('Getting Started').waitFor();
  // Popups are cleared once the screen has rendered, so that none lies over the cells clicked
  // below.
  await closeEveryPopup(page);
  await awards.getByText('Dedication').waitFor();
  await awards.getByText('Recent').waitFor();
  // Claimed in grant order: the earliest claim first.
  const recent = awards.getByLabel(/^Caimed Award Cell/);
  assert.ok((await recent.count()) >= 2);
  await artifacts.screenshot('awards-screen');
  // A secret award cannot be opened.
  await awards.getByLabel('Secret Award Cell: Night Owl').click();

  // A claimed award may have a cell both under "Recent" and in its own section. `first()` picks
  // one, since a click on a locator with several matches throws.
  await awards.getByLabel('Caimed Award Cell: Chatterbox').first().click();
  let page1 = page.getByTestId('award_screen');
  // The day must have two digits, so the fifth has to read 05.
  await page1.getByText(/^Claimed on [A-Z][a-z]+ \d\d, \d{4}$/).waitFor();
  assert.equal(await page1.getByText('You will also receive:').count(), 0);
  await page1.getByRole('button', { name: 'Award Claimed' }).click();
  await awards.waitFor();

  // Label matching is by substring unless `exact` is set. The exact form admits only the unclaimed
  // cell with its progress at 0 of 7.
  await awards.getByLabel('Award Cell: Week Streak, 0/7', { exact: true }).click();
  page1 = page.getByTestId('award_screen');
  await page1.getByText('You will get').waitFor();
  await page1.getByText('You will also receive:').waitFor();
  await artifacts.screenshot('award-locked');
  await page1.getByRole('button', { name: 'Chat 7 days in a row' }).click();
  await page.getByTestId('award_screen').waitFor({ state: 'detached' });
  await awards.getByText('Dedication').waitFor();
});
