/*
 * Drives the chat screen against devserver, checking both what is drawn and which requests the
 * server recorded for the account. The texts sent steer the answers: a plain text is echoed as
 * "You said: …", while `#trigger`, `#options` and `#violation` bring a trigger, quick replies or a
 * refusal. Server-side settings and arranged failures go through `control` and have to be in place
 * before the step they affect. Counts read from the page answer at once, so a wait for a visible
 * change usually comes before them.
 */
import assert from 'node:assert/strict';

import { openChat, requestsOf, send, waitForRequests } from '../lib/chatScreen.mjs';
import { test } from '../lib/harness.mjs';
import { longPress } from '../lib/longPress.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { assertThroughout, pollUntil } from '../lib/polling.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

/**
 * The order is part of the check. It is compared with the end of the sheet's entries, so anything
 * drawn above the actions does not disturb it.
 */
const BOT_SHEET = ['Upvote', 'Downvote', 'Report', 'Copy Text', 'Delete', 'Cancel'];
const SANCTIONS = [
  'This is a serious offense and continued violations will result in:',
  'Account suspension or termination.',
  'An automatic fine of 50% of your available coins was assigned.',
];

// A press held past the long-press delay.
// The message menu ends with Cancel, so its showing is the sign the long press took.
const openMessageMenu = (message) => longPress(message, message.page().getByText('Cancel', { exact: true }));

// The sheet's entries, in order, as the user reads them.
async function sheetEntries(page) {
  // The sheet is found from its "Cancel" entry: of the ancestors that also contain an element
  // reading exactly "Delete", `[1]` takes the nearest, because an ancestor axis counts outwards
  // from the element. That is the smallest box holding both entries. Its text is then cut into
  // lines and blank ones are dropped, so an entry must stand on a line of its own to be read as
  // one.
  const cancel = page.getByText('Cancel', { exact: true });
  await cancel.waitFor();
  const sheet = cancel.locator('xpath=ancestor::*[.//*[text()="Delete"]][1]');
  return (await sheet.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `a long press on the character's reply offers its actions, and an upvote changes them at ${size}`,
    { viewport },
    async ({ page, context, appUrl, devserverUrl, artifacts }) => {
      const { id } = await openChat({ page, context, appUrl, devserverUrl });
      await send(page, 'hello');
      const reply = page.getByTestId('incoming_text').filter({ hasText: 'You said: hello' });
      await reply.waitFor();
      await assertWithinWindow(page, ['chat_screen', 'chat_header_settings', 'chat_input']);
      // Only one message has been sent, so each locator finds a single element to measure. The
      // separator's lower edge, its top plus its height, may touch the message's top but not pass
      // it.
      const dayBox = await page.getByText('Today', { exact: true }).boundingBox();
      const firstBox = await page.getByTestId('outgoing_text').filter({ hasText: 'hello' }).boundingBox();
      assert.ok(
        dayBox.y + dayBox.height <= firstBox.y,
        "the day's separator stands above the day's first message",
      );

      await openMessageMenu(reply);
      const entries = await sheetEntries(page);
      assert.deepEqual(entries.slice(-BOT_SHEET.length), BOT_SHEET);
      await artifacts.screenshot(`chat-screen-sheet-${size}`);

      await page.getByText('Upvote', { exact: true }).click();
      // "Cancel" is also the sign that a menu has opened, so the old sheet must be gone before the
      // next long press, or its entry would be taken for the new one's.
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
      await waitForRequests({
        devserverUrl,
        userId: id,
        method: 'PUT',
        pattern: /toggle_upvote/,
        count: 1,
      });

      await openMessageMenu(reply);
      const afterVote = await sheetEntries(page);
      // "Remove Upvote" now stands directly before "Report", where "Downvote" stood. The check
      // after it compares whole entries over the full list, so "Remove Upvote" does not count as
      // "Upvote".
      assert.deepEqual(afterVote.slice(-5), ['Remove Upvote', 'Report', 'Copy Text', 'Delete', 'Cancel']);
      assert.ok(!afterVote.includes('Upvote'), 'an upvoted reply offers no second upvote');
      await page.getByText('Cancel', { exact: true }).click();
    },
  );
}

test(
  'a delete the server refuses says so, and the message stays',
  { allowErrors: [/status of 500/] },
  async ({ page, context, appUrl, devserverUrl, control }) => {
    await openChat({ page, context, appUrl, devserverUrl });
    await send(page, 'keep me');
    const mine = page.getByTestId('outgoing_text').filter({ hasText: 'keep me' });
    await page.getByTestId('incoming_text').filter({ hasText: 'You said: keep me' }).waitFor();

    // Arranged only after the reply has arrived, so the exchange itself runs undisturbed and the
    // failure is aimed at the delete alone.
    await control('fail-next', {
      endpoint: 'DELETE messages/:file',
      status: 500,
      message: 'Storage is down',
    });
    await openMessageMenu(mine);
    assert.deepEqual((await sheetEntries(page)).slice(-3), ['Copy Text', 'Delete', 'Cancel']);
    await page.getByText('Delete', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Deleting a message failed').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Counted after the alert is closed, so the message is still there once the failure has been
    // dealt with. The locator looks at outgoing texts only, so the echoed reply, which contains
    // the same words, is not counted.
    assert.equal(await mine.count(), 1);
  },
);

test('a reply that asks for the stories opens them, and a quick reply that names a trigger sends nothing', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const { id } = await openChat({ page, context, appUrl, devserverUrl });
  await send(page, '#trigger faq_stories');
  const stories = page.getByTestId('faq_stories');
  await stories.waitFor();
  await page.getByTestId('stories_close').click();
  // With the stories gone from the page, the second wait for them below can only be met by a new
  // opening.
  await stories.waitFor({ state: 'detached' });

  // The bar separates the quick replies. The first one bears a trigger's name, so pressing it is
  // expected to open the stories as the trigger itself did.
  await send(page, '#options faq_stories|Something else');
  await page.getByRole('button', { name: 'faq_stories' }).click();
  await stories.waitFor();
  const sends = await requestsOf(devserverUrl, id, 'POST', /messaging\/handle/);
  // The two sends are the `#trigger` and `#options` texts; had the pressed quick reply been sent
  // as well, there would be three.
  assert.equal(sends.length, 2, 'the trigger was not sent as a message');
  // The pattern is anchored at both ends because the `#options` message also contains
  // `faq_stories` and would match a plain text filter.
  assert.equal(
    await page
      .getByTestId('outgoing_text')
      .filter({ hasText: /^faq_stories$/ })
      .count(),
    0,
  );
});

// Each row gives the test's title, whether the history request is made to fail, and how many
// new-session requests are expected.
for (const [label, failHistory, greetings] of [
  ['after the first history page the chat asks whether a new session starts', false, 1],
  ['a history page that fails asks for no new session', true, 0],
]) {
  test(
    label,
    { allowErrors: failHistory ? [/status of 500/] : [] },
    async ({ page, context, appUrl, devserverUrl, control }) => {
      const account = await signedUpAccount(devserverUrl);
      if (failHistory) {
        // Ten failures rather than one, so that further requests for the history within the
        // watched time fail as well and no page slips through.
        await control('fail-next', {
          endpoint: 'GET messages.json',
          status: 500,
          message: 'History is down',
          count: 10,
        });
      }
      await seedSession(context, account.token);
      await page.goto(appUrl);
      await page.getByTestId('chat_screen').waitFor();
      const asked = async () =>
        (await requestsOf(devserverUrl, account.id, 'POST', /trigger_new_session/)).length;
      // An expected request can be polled for and ends the wait as soon as it shows. An absent one
      // can't, so the count has to stay at zero for the full three seconds.
      if (greetings > 0) {
        await pollUntil(asked, (count) => count >= greetings, {
          timeoutMs: 3000,
          what: 'the question whether a new session starts',
        });
      } else {
        await assertThroughout(asked, (count) => count === 0, {
          forMs: 3000,
          what: 'no question whether a new session starts',
        });
      }
      // The poll above accepts one or more; this refuses a second question.
      assert.equal(await asked(), greetings);
    },
  );
}

// A reply of the character as the realtime channel hands it over; devserver's conversation does not hold it.
const socketReply = (id, text) => ({
  type: 'llm_reply',
  payload: { id, createdAt: Math.floor(Date.now() / 1000), type: 'text', text, from: 'bot' },
});

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `with "cableChat" on, replies come over the socket and a refused message gives way to the notice at ${size}`,
    { viewport },
    async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
      // Set before the chat is opened, so that the app already finds the channel switched on when
      // it loads.
      await control('global-config', { features: { cableChat: true } });
      const { id } = await openChat({ page, context, appUrl, devserverUrl });
      const list = page.getByTestId('chat_scroll_view');
      // Pushed until the app's subscription takes it; polling is off while the channel is on.
      await pollUntil(
        () =>
          control('cable/push', { userId: id, event: socketReply(9_000_001, 'Straight over the socket') }),
        ({ delivered }) => delivered > 0,
        { what: 'the app joining the chat channel' },
      );
      await list.getByTestId('incoming_text').filter({ hasText: 'Straight over the socket' }).waitFor();

      // On the channel the send's own answer holds no reply: the one drawn came over the socket.
      const answer = page.waitForResponse((response) => /messaging\/handle/.test(response.url()));
      await send(page, 'hello');
      assert.equal((await (await answer).json()).messages, undefined, 'the answer carries no reply');
      await list.getByTestId('incoming_text').filter({ hasText: 'You said: hello' }).waitFor();

      await send(page, '#violation child_abuse_2');
      const notice = page.getByTestId('moderation_modal_sheet');
      await notice.getByRole('heading', { name: 'Prohibited Content' }).waitFor();
      const text = await notice.innerText();
      assert.deepEqual(
        SANCTIONS.filter((line) => !text.includes(line)),
        [],
        'the notice lists the sanctions',
      );
      // The refused message was drawn when it was sent, so it has to leave the list again while
      // the notice is open.
      await list
        .getByTestId('outgoing_text')
        .filter({ hasText: '#violation' })
        .waitFor({ state: 'detached' });
      // More chat meanwhile does not close it: only "Continue" does.
      await control('cable/push', { userId: id, event: socketReply(9_000_002, 'Are you still there?') });
      // Waiting for the new reply first is what gives the next check its meaning: `isVisible()`
      // looks once, and by then the chat has already changed beneath the notice.
      await list.getByTestId('incoming_text').filter({ hasText: 'Are you still there?' }).waitFor();
      assert.equal(await notice.isVisible(), true, 'the notice stays');
      await assertWithinWindow(page, ['moderation_modal_sheet', 'moderation_modal_continue']);
      await artifacts.screenshot(`chat-screen-violation-${size}`);

      await page.getByTestId('moderation_modal_continue').click();
      await notice.waitFor({ state: 'detached' });
      // Looked at again after closing, to show that "Continue" does not bring the refused message
      // back.
      assert.equal(await list.getByTestId('outgoing_text').filter({ hasText: '#violation' }).count(), 0);
      await page.getByTestId('chat_input').waitFor();
    },
  );

  test(
    `a double tap on the upvote sends one vote, and a tap on the chip takes it back, at ${size}`,
    { viewport },
    async ({ page, context, appUrl, devserverUrl, artifacts }) => {
      const { id } = await openChat({ page, context, appUrl, devserverUrl });
      await send(page, 'hello');
      const row = page.getByTestId('incoming_message_row').filter({ hasText: 'You said: hello' });
      const upvote = row.getByTestId('upvote_message_button');
      await upvote.waitFor();
      // Shared by the waits and the exact count, so that all of them look at the same requests.
      // Giving and taking back a vote go to the same endpoint, which makes the count grow with
      // both.
      const votes = { devserverUrl, userId: id, method: 'PUT', pattern: /toggle_upvote/ };

      await upvote.dblclick();
      const chip = row.getByTestId('reaction');
      await chip.filter({ hasText: '👍' }).waitFor();
      await waitForRequests({ ...votes, count: 1 });
      assert.equal(await row.getByTestId('feedback_actions').count(), 0, 'the vote buttons are gone');
      await assertWithinWindow(page, ['incoming_message_row', 'reaction']);
      await artifacts.screenshot(`chat-screen-upvoted-${size}`);
      // Read after the chip, the layout check and the screenshot, which leaves time for a second
      // request from the double tap to show up in the count.
      assert.equal((await requestsOf(devserverUrl, id, 'PUT', votes.pattern)).length, 1, 'one vote was sent');

      await chip.click();
      // Two in total: the vote from the double tap and its withdrawal. The chip then goes and the
      // upvote button returns, so the row is back where it began.
      await waitForRequests({ ...votes, count: 2 });
      await chip.waitFor({ state: 'detached' });
      await upvote.waitFor();
    },
  );
}
