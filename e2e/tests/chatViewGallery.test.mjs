/*
 * Checks the chat view as the gallery page shows it, with a ready-made conversation and no account
 * or session. Every test goes through openConversation and then works inside the returned section,
 * so that other gallery parts with the same ids do not interfere. One test looks for each kind of
 * row, one sends a text and waits for the typing dots, and one turns the wheel and compares
 * positions before and after. Rows far from the view may be absent from the page, so missing
 * elements are handled as a normal state in the scrolling tests.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { pollUntil } from '../lib/polling.mjs';

// Every kind of row the gallery's conversation holds, and the view's own parts.
const ROW_IDS = [
  'chat_scroll_view',
  'incoming_message_row',
  'outgoing_message_row',
  'bubble_arrow',
  'chat_day',
  'message_avatar',
  'message_image',
  'message_audio',
  'sent_gift',
  'unsupported_message',
  'system_message',
  'message_failed_button',
  'quick_replies',
  'feedback_actions',
  'chat_input',
  'send_button',
];

/**
 * Ready means that the quick replies are drawn, not merely the section around them. Scrolling the
 * section into view first gives the list a place in the window, which the later mouse positions
 * depend on.
 */
async function openConversation(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  const section = page.getByTestId('gallery-chat-view');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('quick_replies').waitFor();
  return section;
}

/** The top of the bubble text that reads `text`, or nothing while it is not drawn. */
async function topOf(section, text) {
  const found = section.getByText(text, { exact: true });
  // The count comes first because boundingBox() waits for a missing element, whereas a row that is
  // not drawn should give undefined at once. The optional chaining covers a row that is present
  // but has no box.
  if ((await found.count()) === 0) return undefined;
  return (await found.boundingBox())?.y;
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `the gallery's conversation shows every kind of row at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      const section = await openConversation(page, appUrl);
      // The oldest rows of today lie above the newest: scroll the list to reach them all.
      for (const id of ROW_IDS) {
        const found = section.getByTestId(id);
        // Turns the wheel by 400 pixels only when an id has no element yet, so the list moves up
        // no further than needed. The pointer has to be over the list, since the wheel acts on
        // what lies beneath it.
        if ((await found.count()) === 0) {
          await section.getByTestId('chat_scroll_view').hover();
          await page.mouse.wheel(0, -400);
        }
        // Several rows can share an id, so the first is enough, and "attached" accepts one that is
        // drawn outside the visible part of the list.
        await found.first().waitFor({ state: 'attached' });
      }
      await section.getByTestId('quick_replies').scrollIntoViewIfNeeded();
      await assertWithinWindow(page, ['gallery-chat-view', ...ROW_IDS]);
      await artifacts.screenshot(`gallery-chat-view-${size}`);
    },
  );
}

test('a text sent in the gallery stands at once on the right, and the typing dots follow', async ({
  page,
  appUrl,
  artifacts,
}) => {
  const section = await openConversation(page, appUrl);
  await section.getByTestId('chat_input').fill('hi there');
  await section.getByTestId('send_button').click();
  const sent = section.getByTestId('outgoing_message_row').filter({ hasText: 'hi there' });
  await sent.waitFor();
  const box = await sent.getByTestId('outgoing_text').boundingBox();
  // Compares the text's right edge with four fifths of a 390 pixel wide window, which is 312. A
  // bubble starting at x 290 and 80 wide ends at 370 and passes; a short text on the left would
  // not.
  assert.ok(box.x + box.width > 390 * 0.8, 'the user writes on the right');
  await section.getByTestId('typing_animation').waitFor();
  // The indicator can exist before it has its full height, so measuring waits until it reaches 34
  // pixels. While it is missing the comparison is false and polling goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="typing_indicator"]')?.getBoundingClientRect().height >= 34,
  );
  await assertWithinWindow(page, ['typing_indicator', 'outgoing_message_row']);
  await artifacts.screenshot('gallery-chat-view-typing');
});

test(
  'at 1280x800 the wheel moved up scrolls the conversation towards older messages',
  { viewport: DESKTOP },
  async ({ page, appUrl, artifacts }) => {
    const section = await openConversation(page, appUrl);
    const list = await section.getByTestId('chat_scroll_view').boundingBox();
    const newestBefore = await topOf(section, 'Shall we play a game?');
    // Only the top edge is tested against the list's box as measured at the start. The catch turns
    // a row that vanishes between being counted and measured into "not in view", so that polling
    // can continue.
    const inList = async (text) => {
      const y = await topOf(section, text).catch(() => undefined);
      return y !== undefined && y > list.y && y < list.y + list.height;
    };
    assert.equal(await inList('Earlier message 20'), false, 'yesterday starts out of view');

    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Looks first and turns the wheel only when the row is not in view, so scrolling stops as soon
    // as it is seen. Steps of 150 pixels keep a single turn from carrying the row right past the
    // view.
    const inViewOrTurned = async () => {
      const seen = await inList('Earlier message 20');
      if (!seen) await page.mouse.wheel(0, -150);
      return seen;
    };
    await pollUntil(inViewOrTurned, (seen) => seen, {
      timeoutMs: 5000,
      intervalMs: 50,
      what: 'yesterday brought into view by the wheel moved up',
    });
    const newestAfter = await topOf(section, 'Shall we play a game?');
    // An undefined position counts as success, because a newest row scrolled far enough away may
    // no longer be drawn. If it is still drawn, its top must have a larger y than before.
    assert.ok(newestAfter === undefined || newestAfter > newestBefore, 'the newest message has moved down');
    // The page around the gallery stayed where it was: the wheel went to the list.
    const after = await section.getByTestId('chat_scroll_view').boundingBox();
    assert.equal(Math.round(after.y), Math.round(list.y));
    await assertWithinWindow(page, ['gallery-chat-view', 'chat_scroll_view']);
    await artifacts.screenshot('gallery-chat-view-wheel-up-1280x800');
  },
);
