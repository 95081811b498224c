import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertWithinWindow, DESKTOP, PHONE } from '../lib/layout.mjs';
import { pollUntil } from '../lib/polling.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// devserver's accounts are in the polling experiment, whose sends go to the second version of the endpoint.
const SEND_ENDPOINT = 'POST v2/messaging/handle';

async function requestsOf(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/chat/requests?userId=${userId}`);
  return (await response.json()).requests;
}

/** A signed-in account whose conversation holds `count` messages over the last two days, opened on the chat. */
async function openSeededChat({ page, context, appUrl, devserverUrl, control }, count = 40) {
  const { id, token } = await signedUpAccount(devserverUrl);
  await control('chat/seed', { userId: id, count, days: 2 });
  await seedSession(context, token);
  await page.goto(appUrl);
  const list = page.getByTestId('chat_scroll_view');
  await list.getByText(`History message ${count}`, { exact: true }).waitFor();
  return { id, list };
}

/** The top of the text that reads `text` within the list's box, or nothing while it is not there. */
async function topWithin(list, text) {
  const box = await list.boundingBox();
  const found = list.getByText(text, { exact: true });
  if ((await found.count()) === 0) return undefined;
  const y = (await found.boundingBox())?.y;
  return y !== undefined && y > box.y && y < box.y + box.height ? y : undefined;
}

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `"hello" stands at once in the user's bubble on the right and the reply follows, at ${size}`,
    { viewport },
    async (fixtures) => {
      const { page, artifacts } = fixtures;
      const { list } = await openSeededChat(fixtures);
      await page.getByTestId('chat_input').fill('hello');
      await page.getByTestId('send_button').click();
      // The dots are watched for from the send on: on a slow machine the checks below can outlast them.
      const dotsShown = page.waitForFunction(
        () =>
          document.querySelector('[data-testid="typing_indicator"]')?.getBoundingClientRect().height >= 34,
        undefined,
        { polling: 'raf' },
      );
      // Awaited below; should a check fail first, its late failure must not end the whole run.
      dotsShown.catch(() => {});

      // The row also holds the experience badge, so the text is matched on its own.
      const sent = list
        .getByTestId('outgoing_message_row')
        .filter({ has: page.getByText('hello', { exact: true }) });
      await sent.waitFor({ timeout: 1000 });
      // The reply is held behind the typing dots for at least a second after the answer.
      assert.equal(await list.getByText('You said: hello', { exact: true }).count(), 0, 'no reply yet');
      const bubble = await sent.getByTestId('outgoing_text').boundingBox();
      const box = await list.boundingBox();
      assert.ok(bubble.x + bubble.width > box.x + box.width * 0.8, 'the user writes on the right');
      assert.equal(await page.getByTestId('chat_input').inputValue(), '', 'the composer is emptied');

      // The character types, then answers on the left, below the message, and the dots fold away.
      await dotsShown;
      const reply = list.getByTestId('incoming_message_row').filter({ hasText: 'You said: hello' });
      await reply.waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="typing_indicator"]')?.getBoundingClientRect().height < 1,
      );
      const replyBox = await reply.getByTestId('incoming_text').boundingBox();
      assert.ok(replyBox.x < box.x + box.width * 0.2, 'the character answers on the left');
      const sentBox = await sent.getByTestId('outgoing_text').boundingBox();
      assert.ok(replyBox.y > sentBox.y + sentBox.height, 'the reply stands below the message it answers');
      await assertWithinWindow(page, [
        'chat_scroll_view',
        'outgoing_message_row',
        'incoming_message_row',
        'chat_input',
        'send_button',
      ]);
      await artifacts.screenshot(`chat-conversation-${size}`);
    },
  );
}

test(
  'a send answered twice with 500 shows the failed button, and a tap on it sends the message again',
  { allowErrors: [/status of 500/] },
  async (fixtures) => {
    const { page, control, devserverUrl, artifacts } = fixtures;
    const { id, list } = await openSeededChat(fixtures, 6);
    await control('fail-next', {
      endpoint: SEND_ENDPOINT,
      status: 500,
      message: 'Down for a moment',
      count: 2,
    });
    await page.getByTestId('chat_input').fill('are you there?');
    await page.getByTestId('send_button').click();

    const sent = list.getByTestId('outgoing_message_row').filter({ hasText: 'are you there?' });
    const failedButton = sent.getByLabel('Message Failed Button');
    await failedButton.waitFor();
    // The mark grows to its full width and opacity. Every outgoing row holds a hidden mark: this reads the sent one's.
    await page.waitForFunction(
      (button) => {
        const frame = button.parentElement;
        return (
          frame && Number(getComputedStyle(frame).opacity) > 0.99 && frame.getBoundingClientRect().width >= 35
        );
      },
      await sent.getByTestId('message_failed_button').elementHandle(),
    );
    // Once online, the failure also opens the server-error popup; it is closed to reach the button.
    await page.getByTestId('server_error_popup_close').click();
    await page.getByTestId('server_error_popup').waitFor({ state: 'detached' });
    await assertWithinWindow(page, ['chat_scroll_view', 'outgoing_message_row', 'message_failed_button']);
    await artifacts.screenshot('chat-conversation-failed-390x844');
    const sends = (await requestsOf(devserverUrl, id)).filter(({ path }) => path === 'v2/messaging/handle');
    assert.equal(sends.length, 2, 'the failed post was tried once more, no further');

    // The mark offers the send again, or taking the message back.
    await failedButton.click();
    await page.getByText('Delete', { exact: true }).waitFor();
    await page.getByText('Retry', { exact: true }).click();
    await list.getByTestId('incoming_message_row').filter({ hasText: 'You said: are you there?' }).waitFor();
    await failedButton.waitFor({ state: 'detached' });
    assert.equal(
      await list.getByTestId('outgoing_message_row').filter({ hasText: 'are you there?' }).count(),
      1,
      'the message sent again keeps its one row',
    );
  },
);

test(
  'at 1280x800 the wheel moved up scrolls towards older messages and loads the earlier page',
  { viewport: DESKTOP },
  async (fixtures) => {
    const { page, devserverUrl, artifacts } = fixtures;
    const { id, list } = await openSeededChat(fixtures, 40);
    // The history is days old, so the chat greets the user back first; the list is measured after that.
    await list.getByText('Welcome back! What have you been up to?').waitFor();
    const newestBefore = await topWithin(list, 'History message 40');
    assert.ok(newestBefore !== undefined, 'the newest message is in view');
    // The first page holds the newest 30.
    assert.equal(await list.getByText('History message 10', { exact: true }).count(), 0);

    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A turn that comes while the list still settles after the greeting can be taken back by it, so the wheel turns
    // again each time the page has drawn the last turn, until the newest message has moved down or out of view.
    await pollUntil(
      async () => {
        await page.mouse.wheel(0, -300);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        return topWithin(list, 'History message 40');
      },
      (top) => top === undefined || top > newestBefore,
      { intervalMs: 0, timeoutMs: 15_000, what: 'the newest message moved down by the wheel' },
    );

    // Further up, the oldest end of the page comes into view and the next page is asked for: the wheel turns again
    // each time the page has drawn the last turn's scroll, until the oldest message shows.
    await pollUntil(
      async () => {
        await page.mouse.wheel(0, -600);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        return topWithin(list, 'History message 1');
      },
      (top) => top !== undefined,
      { intervalMs: 0, timeoutMs: 15_000, what: 'the oldest message in view' },
    );
    const pages = (await requestsOf(devserverUrl, id)).filter(({ path }) => /[?&]before=/.test(path));
    assert.ok(pages.length >= 1, 'an earlier page was asked for');
    const after = await list.boundingBox();
    assert.equal(Math.round(after.y), Math.round(box.y), 'the wheel scrolled the list, not the page');
    await assertWithinWindow(page, ['chat_scroll_view', 'incoming_message_row', 'outgoing_message_row']);
    await artifacts.screenshot('chat-conversation-wheel-up-1280x800');
  },
);

/**
 * From inside the page, waits for the typing dots to show and for them and the navigation panel to hold still for
 * a few frames, and answers what is drawn of both then, from top to bottom: the panel with its visible parts (the
 * chips while open, the expand face standing above the folded strip), not only its strip. Answers `folded` when
 * the dots went before they held still.
 */
function settledDotsOverPanel(page) {
  return page.evaluate(async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    function drawnExtent(testId) {
      let top = Infinity;
      let bottom = -Infinity;
      const visit = (element, opacity) => {
        const shown = opacity * Number(getComputedStyle(element).opacity);
        if (shown < 0.05) return;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          top = Math.min(top, box.top);
          bottom = Math.max(bottom, box.bottom);
        }
        for (const child of element.children) visit(child, shown);
      };
      const root = document.querySelector(`[data-testid="${testId}"]`);
      if (root) visit(root, 1);
      return { top: Math.round(top), bottom: Math.round(bottom) };
    }
    const STILL_FRAMES = 6;
    let seen = false;
    let still = 0;
    let last = '';
    for (;;) {
      await nextFrame();
      const dots = drawnExtent('typing_indicator');
      const shown = dots.bottom - dots.top >= 34;
      if (!shown) {
        if (seen) return { folded: true };
        continue;
      }
      seen = true;
      const reading = { dots, panel: drawnExtent('navigation_panel') };
      const key = JSON.stringify(reading);
      still = key === last ? still + 1 : 0;
      last = key;
      if (still >= STILL_FRAMES) return reading;
    }
  });
}

test('the typing dots stand above the navigation panel after a 60-message history, open and folded', async (fixtures) => {
  const { page, artifacts } = fixtures;
  const { list } = await openSeededChat(fixtures, 60);
  // The history is older than a session's gap, so the character greets the user back first, the panel open.
  const turns = [
    { name: 'greeting', answer: 'Welcome back! What have you been up to?' },
    { name: 'expanded', send: 'the dots keep clear of the chips while the panel is open' },
    { name: 'collapsed', send: 'the dots keep clear of the expand button while the panel is folded' },
  ];
  for (const { name, send, answer = `You said: ${send}` } of turns) {
    if (name === 'collapsed') await page.getByTestId('collapse_expand_button').click();
    if (send) {
      await page.getByTestId('chat_input').fill(send);
      await page.getByTestId('send_button').click();
    }
    const reading = await settledDotsOverPanel(page);
    assert.ok(!reading.folded, `the dots held still while typing (${name})`);
    await artifacts.screenshot(`chat-typing-above-panel-${name}-390x844`);
    if (name === 'collapsed') {
      const strip = await page.getByTestId('navigation_panel').boundingBox();
      assert.ok(strip.height < 30, `the strip is folded (${strip.height} high)`);
    }
    const { dots, panel } = reading;
    assert.ok(
      dots.bottom <= panel.top,
      `typing (${name}), the dots (${dots.top}–${dots.bottom}) end above the panel (from ${panel.top})`,
    );
    await list.getByText(answer, { exact: true }).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="typing_indicator"]')?.getBoundingClientRect().height < 1,
    );
  }
});
