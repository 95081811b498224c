import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const BOT_SHEET = ['Upvote', 'Downvote', 'Report', 'Copy Text', 'Delete', 'Cancel'];

async function openChat({ page, context, appUrl, devserverUrl }) {
  const account = await signedUpAccount(devserverUrl);
  await seedSession(context, account.token);
  await page.goto(appUrl);
  await page.getByTestId('chat_screen').waitFor();
  return account;
}

async function send(page, text) {
  await page.getByTestId('chat_input').fill(text);
  await page.getByTestId('send_button').click();
}

async function requestsOf(devserverUrl, userId, method, pattern) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  const { requests } = await response.json();
  return requests.filter((request) => request.method === method && pattern.test(request.path));
}

// A press held past the long-press delay.
const longPress = (locator) => locator.click({ delay: 900 });

// The sheet's entries, in order, as the user reads them.
async function sheetEntries(page) {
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

      await longPress(reply);
      const entries = await sheetEntries(page);
      assert.deepEqual(entries.slice(-BOT_SHEET.length), BOT_SHEET);
      await artifacts.screenshot(`chat-screen-sheet-${size}`);

      await page.getByText('Upvote', { exact: true }).click();
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
      const deadline = Date.now() + 5000;
      while ((await requestsOf(devserverUrl, id, 'PUT', /toggle_upvote/)).length === 0) {
        if (Date.now() > deadline) assert.fail('no upvote was sent');
        await page.waitForTimeout(100);
      }

      await longPress(reply);
      const afterVote = await sheetEntries(page);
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

    await control('fail-next', {
      endpoint: 'DELETE messages/:file',
      status: 500,
      message: 'Storage is down',
    });
    await longPress(mine);
    assert.deepEqual((await sheetEntries(page)).slice(-3), ['Copy Text', 'Delete', 'Cancel']);
    await page.getByText('Delete', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Deleting a message failed').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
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
  await page.getByTestId('faq_stories_learn_more').click();
  await stories.waitFor({ state: 'detached' });

  await send(page, '#options faq_stories|Something else');
  await page.getByRole('button', { name: 'faq_stories' }).click();
  await stories.waitFor();
  const sends = await requestsOf(devserverUrl, id, 'POST', /messaging\/handle/);
  assert.equal(sends.length, 2, 'the trigger was not sent as a message');
  assert.equal(
    await page
      .getByTestId('outgoing_text')
      .filter({ hasText: /^faq_stories$/ })
      .count(),
    0,
  );
});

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
      const deadline = Date.now() + 3000;
      let asked = [];
      while (Date.now() < deadline && asked.length < greetings + 1) {
        asked = await requestsOf(devserverUrl, account.id, 'POST', /trigger_new_session/);
        if (asked.length === greetings && greetings > 0) break;
        await page.waitForTimeout(100);
      }
      assert.equal(asked.length, greetings);
    },
  );
}
