/*
 * Checks the moderation notice, the report sheet and the image-request warnings on the app's
 * gallery page, where buttons open them without an account or a conversation. The last test leaves
 * the gallery: it signs an account in, follows the frames devserver recorded for its sockets from
 * subscribing to logging out, and then searches devserver's log for the session tokens. The
 * gallery tests reopen sheets under the same test ids, so each one has to be detached before the
 * next is opened.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { test } from '../lib/harness.mjs';
import { waitForSettled } from '../lib/layout.mjs';
import { readUntil } from '../lib/polling.mjs';
import { SESSION_KEY, seedSession, signedUpAccount } from '../lib/session.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The channel identifier is itself a JSON string inside the frame, so it is compared as text:
 * another key or another spacing would no longer match.
 */
const CHAT = JSON.stringify({ channel: 'ChatMessagesChannel' });
/**
 * Resolved against this module's own URL, so the log is found whatever directory the run starts
 * in.
 */
const DEVSERVER_LOG = new URL('../artifacts/devserver.log', import.meta.url);

const SANCTIONS = 'This is a serious offense and continued violations will result in:';
const CRISIS_LINES = ['Befrienders Worldwide', 'https://befrienders.org', 'Lifeline International'];
const MOVING_FORWARD = 'Moving Forward: We urge you to refrain';

async function openGallerySection(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  const section = page.getByTestId('gallery-chat-safety');
  await section.scrollIntoViewIfNeeded();
  return section;
}

// Whether any part of the element reaches past the window's right edge.
const overflowsWindow = (locator) =>
  locator.evaluate((node) => node.getBoundingClientRect().right > window.innerWidth + 0.5);

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(
    `the prohibited-content notice in each of its variants at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      await openGallerySection(page, appUrl);
      // Each row gives the reason, whether the sanctions paragraph shows and whether the crisis
      // organisations show. For `self_harm_2` that is `false, true`: no sanctions, all three
      // organisations listed, and the moving-forward sentence absent, since that one is expected
      // exactly where the organisations are not.
      for (const [reason, sanctions, crisis] of [
        ['none', false, false],
        ['child_abuse_2', true, false],
        ['self_harm_2', false, true],
      ]) {
        await page.getByTestId(`gallery-notice-${reason}`).click();
        const notice = page.getByTestId('moderation_modal_sheet');
        await notice.getByRole('heading', { name: 'Prohibited Content' }).waitFor();
        const text = await notice.innerText();
        assert.equal(text.includes(SANCTIONS), sanctions, `${reason}: sanctions paragraph`);
        assert.equal(
          CRISIS_LINES.every((line) => text.includes(line)),
          crisis,
          `${reason}: crisis organisations`,
        );
        assert.equal(text.includes(MOVING_FORWARD), !crisis, `${reason}: the moving-forward sentence`);
        assert.ok(text.includes('The MyVelune Team'), 'signed by the running edition');
        assert.equal(await overflowsWindow(notice), false, `${reason}: the notice fits the window`);
        await waitForSettled(notice);
        await artifacts.screenshot(`chat-notice-${reason}-${size}`);

        await page.getByTestId('moderation_modal_continue').click();
        // The next variant opens under the same test id, so a notice still on its way out could be
        // read in its place.
        await notice.waitFor({ state: 'detached' });
      }
    },
  );

  test(
    `the report sheet asks for a reason, then for more, at ${size}`,
    { viewport },
    async ({ page, appUrl, artifacts }) => {
      await openGallerySection(page, appUrl);
      await page.getByTestId('gallery-open-report').click();
      const card = page.getByTestId('report_bulletin_card');
      await card.getByText('Your feedback helps Nova learn.', { exact: false }).waitFor();
      const submit = card.getByTestId('report_submit_button');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'nothing chosen, nothing to send');
      assert.equal(await overflowsWindow(card), false);
      await waitForSettled(card);
      await artifacts.screenshot(`chat-report-reasons-${size}`);

      // The "other" reason leads to a second step with a text field, which is why the button reads
      // "Continue" here. The same button then submits the text, and is disabled again until there
      // is some.
      await card.getByLabel('Select Tag (other)').click();
      assert.equal(await submit.innerText(), 'Continue');
      await submit.click();
      const field = card.getByTestId('report_reason_input');
      await field.waitFor();
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'an empty text is not sent');
      // The spaces around the text are deliberate: the report expected below still holds them, so
      // trimming anywhere on the way fails the test.
      await field.fill('  It forgot my name ');
      await artifacts.screenshot(`chat-report-text-${size}`);
      await submit.click();

      assert.equal(
        await page.getByTestId('gallery-last-report').innerText(),
        'Reported other: "  It forgot my name "',
      );
      // The sheet was last left on its text step. Waiting for a reason first makes sure the new
      // opening is drawn, because the count of text fields after it does not wait.
      await page.getByTestId('gallery-open-report').click();
      await page.getByTestId('report_bulletin_card').getByLabel('Select Tag (offensive)').waitFor();
      assert.equal(
        await page.getByTestId('report_reason_input').count(),
        0,
        'a new opening starts on the reasons',
      );
    },
  );
}

test("the notice opens the edition's policies and the organisations' sites", async ({
  page,
  context,
  appUrl,
}) => {
  // Nothing leaves the machine: the pages the links open are answered here.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }),
  );
  await openGallerySection(page, appUrl);
  await page.getByTestId('gallery-notice-self_harm_2').click();
  const notice = page.getByTestId('moderation_modal_sheet');

  const opened = [];
  // The third link is clicked by its visible text, which has no trailing slash; the address read
  // from the opened page has one, as browsers give a bare host the path `/`.
  for (const name of ['Terms of Service (T&C)', 'Prohibited Content Policy', 'https://www.iasp.info']) {
    // The wait for the new page starts before the click; started after it, the event could already
    // have passed.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      notice.getByText(name, { exact: true }).click(),
    ]);
    opened.push(popup.url());
    await popup.close();
  }

  assert.deepEqual(opened, [
    'https://velune.example/legal/terms',
    'https://velune.example/legal/blocked-policy',
    'https://www.iasp.info/',
  ]);
});

test('the image requests\' notices say what happened and close with "Got it"', async ({ page, appUrl }) => {
  await openGallerySection(page, appUrl);
  for (const [button, title] of [
    ['gallery-open-prompt-moderation', 'Request denied'],
    ['gallery-open-processing-generation', 'Generation in progress'],
  ]) {
    await page.getByTestId(button).click();
    const modal = page.getByTestId('base_warning_modal');
    await modal.getByText(title).waitFor();
    await modal.getByTestId('base_warning_modal_got_it').click();
    await modal.waitFor({ state: 'detached' });
  }
});

async function framesOf(devserverUrl, userId) {
  const response = await fetch(`${devserverUrl}/__test/cable/frames?userId=${userId}`);
  return (await response.json()).sockets;
}

// Polls until the frames of the account's newest socket are these.
async function waitForNewestSocket(devserverUrl, userId, expected) {
  // While the account has no socket yet, `at(-1)` gives `undefined`, which matches no expected
  // list, so the polling goes on. Comparing the JSON text makes the order of frames, and of the
  // keys within a frame, count.
  const { value: newest } = await readUntil(
    async () => (await framesOf(devserverUrl, userId)).at(-1),
    (frames) => JSON.stringify(frames) === JSON.stringify(expected),
  );
  assert.deepEqual(newest, expected);
}

const pushRating = (control, userId) =>
  control('cable/push', { userId, event: { type: 'event_app_rating', payload: {} } });

test('with "cableChat" on, the signed-in app joins the chat channel and leaves it at logout, its token kept out of the log', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
}) => {
  await control('global-config', { features: { cableChat: true } });
  const { id, token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  const socketPaths = [];
  // Registered before `goto`, so that the first socket the app opens is recorded too.
  page.on('websocket', (socket) => socketPaths.push(new URL(socket.url()).pathname));
  await page.goto(appUrl);
  await page.getByTestId('chat_header_settings').waitFor();

  // The session is checked at start and comes back renewed, which may open the channel anew under the new token.
  const subscribe = { command: 'subscribe', identifier: CHAT };
  await waitForNewestSocket(devserverUrl, id, [subscribe]);
  // A renewal that lands meanwhile swaps the socket: the push is tried until the swap has settled.
  const { value: pushed } = await readUntil(
    () => pushRating(control, id),
    ({ delivered }) => delivered === 1,
    { timeoutMs: 5000, intervalMs: 250 },
  );
  assert.equal(pushed.delivered, 1, 'the subscription is live');
  // The seeded token and the one the app holds now, which differ if the session was renewed. It is
  // read before the logout, while the session is still there.
  const tokens = [token, await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)];

  await page.getByTestId('chat_header_settings').click();
  await page.getByTestId('log_out').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Either screen counts as signed out; `first()` keeps the wait valid should both be present.
  await page
    .locator('[data-testid="welcome_screen"], [data-testid="placeholder-AuthNavigator"]')
    .first()
    .waitFor();

  // The full list is compared, so the newest socket must have subscribed once and unsubscribed
  // once, with nothing before, between or after.
  await waitForNewestSocket(devserverUrl, id, [subscribe, { ...subscribe, command: 'unsubscribe' }]);
  assert.ok(socketPaths.length > 0);
  // The set folds repeated connections into one entry, so any number of sockets passes as long as
  // each path is `/cable`; a single `//cable` would add a second entry and fail.
  assert.deepEqual(new Set(socketPaths), new Set(['/cable']), 'one slash between the host and the channel');
  assert.equal((await pushRating(control, id)).delivered, 0, 'nothing reaches the signed-out app');
  // Read last, so that the log also covers the logout. The filter keeps the tokens that occur in
  // it, and an empty list means neither does.
  const log = readFileSync(DEVSERVER_LOG, 'utf8');
  assert.deepEqual(
    tokens.filter((sent) => log.includes(sent)),
    [],
    'the log holds no session token',
  );
});
