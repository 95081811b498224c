/*
 * Drives the chat screen through one scripted conversation per window size and checks how each
 * kind of reply is drawn. KINDS is a table walked in order: its directive is sent, the user's own
 * row is checked, then the entry's check runs while the reply is still the newest. Test ids gather
 * in a running list until an entry with a shot comes up; then they are counted, measured against
 * the window and captured, and the list starts afresh. All entries share one page, so their order
 * matters and each check must leave the chat usable for the next send.
 */
import assert from 'node:assert/strict';

import { openChat, send } from '../lib/chatScreen.mjs';
import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';

/**
 * Counts the tails inside one row. A count does not wait, so the row must already be drawn when
 * this is called.
 */
const arrows = (row) => row.getByTestId('bubble_arrow').count();

// devserver's reply directives, one for each kind of message its reply generator makes: what the reply shows, and
// what to check of it while it is the newest (the list draws only the rows near the window). A screenshot is kept
// after the kinds of its name, beside the check that the test ids they show are there and fit the window. The
// options go last: their replies show only under the newest message.
const KINDS = [
  {
    send: '#words 5',
    shows: ['incoming_text', 'feedback_actions'],
    // The wait on the upvote button comes first because count() reads the page as it is at that
    // moment. Exactly one of each button also rules out a doubled set of votes.
    async check({ incoming }) {
      const words = incoming('word1 word2 word3 word4 word5');
      await words.getByTestId('upvote_message_button').waitFor();
      assert.equal(await words.getByTestId('upvote_message_button').count(), 1);
      assert.equal(await words.getByTestId('downvote_message_button').count(), 1);
    },
  },
  {
    send: '#batch 3',
    shows: ['incoming_text'],
    // Waiting for the third reply lets the rows be counted without further waits. Each text must
    // match exactly one row, so a repeated or lost reply fails here before the tails are compared.
    async check({ incoming }) {
      await incoming('Reply 3 of 3').waitFor();
      const rows = ['Reply 1 of 3', 'Reply 2 of 3', 'Reply 3 of 3'].map(incoming);
      assert.deepEqual(await Promise.all(rows.map((row) => row.count())), [1, 1, 1]);
      assert.deepEqual(
        await Promise.all(rows.map(arrows)),
        [0, 0, 1],
        'within a run of the character only the newest bubble has the tail',
      );
    },
  },
  {
    send: '#image',
    shows: ['message_image'],
    async check({ page, list }) {
      const image = list.getByTestId('message_image');
      await image.waitFor();
      // The row is found through the picture it holds, since an image reply has no text to filter
      // by. The inner locator is matched within each row, and a count of 1 shows that a single
      // incoming row holds the picture.
      const row = list.getByTestId('incoming_message_row').filter({ has: page.getByTestId('message_image') });
      assert.equal(await row.count(), 1);
      assert.equal(await arrows(row), 0, 'an image has no tail');
      assert.equal(await row.getByTestId('feedback_actions').count(), 1, 'the newest reply takes votes');
      await image.getByLabel('Open Image Preview').click();
      // The Back label stands for the open preview: it is clicked to close it, and its removal is
      // awaited so that the next directive is sent from the chat itself.
      const back = page.getByText('Back', { exact: true });
      await back.click();
      await back.waitFor({ state: 'detached' });
    },
  },
  {
    send: '#audio 3',
    shows: ['message_audio', 'audio_player_button', 'audio_timer'],
    shot: 'media',
    async check({ list }) {
      const audio = list.getByTestId('message_audio');
      await audio.waitFor();
      assert.equal(await audio.getByTestId('audio_player_button').count(), 1);
      // The directive's number is the length in seconds, so "#audio 3" must read 0:03 on the timer
      // before anything is played.
      assert.equal(await audio.getByTestId('audio_timer').innerText(), '0:03');
    },
  },
  {
    send: '#system Nova changed her outfit',
    shows: ['system_message'],
    async check({ list }) {
      await list.getByTestId('system_message').filter({ hasText: 'Nova changed her outfit' }).waitFor();
      // A count of zero proves something only after the notice has arrived, which the wait above
      // ensures. The same text must not also appear as a character's row.
      assert.equal(
        await list.getByTestId('incoming_message_row').filter({ hasText: 'Nova changed' }).count(),
        0,
      );
    },
  },
  {
    send: '#award',
    shows: ['award_received_message'],
    async check({ list }) {
      const award = list.getByTestId('award_received_message');
      await award.waitFor();
      assert.equal(await award.innerText(), 'First Words');
    },
  },
  {
    send: '#unsupported',
    shows: ['unsupported_message', 'unsupported_message_update'],
    async check({ list }) {
      const unsupported = list.getByTestId('unsupported_message');
      await unsupported.waitFor();
      assert.equal(await unsupported.getByText('Unsupported message', { exact: true }).count(), 1);
      assert.equal(await unsupported.getByTestId('unsupported_message_update').innerText(), 'Update');
      // The notice is laid in its bubble, not against the bubble's edge: measured from the nearest painted frame.
      const inset = await unsupported.evaluate((notice) => {
        // Climbs from the notice's parent to the first ancestor whose background is not fully
        // transparent, skipping wrappers that only lay things out. If none is painted, frame ends
        // as null and the measurement below throws, failing the test.
        let frame = notice.parentElement;
        while (frame && getComputedStyle(frame).backgroundColor === 'rgba(0, 0, 0, 0)')
          frame = frame.parentElement;
        const inner = notice.getBoundingClientRect();
        const outer = frame.getBoundingClientRect();
        return { left: inner.left - outer.left, top: inner.top - outer.top };
      });
      // Both distances are in CSS pixels: at least 12 from the left and 8 from the top. A notice
      // at x 30 in a frame at x 16 has a left inset of 14 and passes.
      assert.ok(inset.left >= 12 && inset.top >= 8, `notice inset ${JSON.stringify(inset)}`);
    },
  },
  {
    send: '#options Tea|Coffee',
    shows: ['incoming_text', 'quick_replies'],
    shot: 'system',
    async check({ incoming }) {
      const options = incoming('Pick one:');
      await options.getByTestId('quick_replies').waitFor();
      // The directive's titles are split at the bar, so "Tea|Coffee" gives two buttons in that
      // order. Trimming drops white space that the layout adds around a title.
      assert.deepEqual(
        (await options.getByTestId('quick_reply').allInnerTexts()).map((title) => title.trim()),
        ['Tea', 'Coffee'],
      );
      assert.equal(await arrows(options), 0, 'no tail above the options');
    },
  },
];

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `every kind of message the character sends is drawn in the chat at ${size}`,
    { viewport },
    async ({ page, context, appUrl, devserverUrl, artifacts }) => {
      await openChat({ page, context, appUrl, devserverUrl });
      const list = page.getByTestId('chat_scroll_view');
      // Takes a single argument, so it can be handed straight to map, whose index is ignored. A
      // string filter matches any row containing the text, so callers pass wording that no earlier
      // row contains.
      const incoming = (hasText) => list.getByTestId('incoming_message_row').filter({ hasText });
      // Collects test ids since the last screenshot. The "media" shot covers the entries from
      // "#words 5" to "#audio 3", the "system" shot those from "#system" to "#options"; ids in an
      // entry after the last shot would never reach the checks below.
      let shown = [];
      for (const { send: text, shows, shot, check } of KINDS) {
        await send(page, text);
        // The user's own message stands on the right, without votes.
        const mine = list.getByTestId('outgoing_message_row').filter({ hasText: text });
        await mine.getByTestId('outgoing_text').waitFor();
        assert.equal(await mine.getByTestId('feedback_actions').count(), 0, `"${text}" has no votes`);
        await check({ page, list, incoming });

        shown = [...shown, ...shows];
        if (shot === undefined) continue;
        const missing = [];
        // Gathers the absent ids instead of stopping at the first, so one failure names them all.
        // An id listed twice, such as incoming_text, is merely counted twice.
        for (const testID of shown) if ((await list.getByTestId(testID).count()) === 0) missing.push(testID);
        assert.deepEqual(missing, [], `the ${shot} rows are drawn`);
        await assertWithinWindow(page, [
          'chat_screen',
          'chat_scroll_view',
          'incoming_message_row',
          'outgoing_message_row',
          ...shown,
        ]);
        await artifacts.screenshot(`chat-screen-messages-${shot}-${size}`);
        shown = [];
      }
    },
  );
}
