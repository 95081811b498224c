/*
 * Checks how the activity screens behave with nothing running, with an activity running, and when
 * the server refuses a start. The starting state is arranged on the devserver before the page
 * opens: accountRunning starts an activity by a direct request, and openActivities then brings the
 * app up with the token it is given. What the page sends is caught by a request wait set up before
 * the click, because a wait created afterwards could miss it.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

const DESKTOP = { width: 1280, height: 800 };

// An account with an activity already running, as the server keeps it: the start answers the renewed session.
async function accountRunning(devserverUrl, activityId) {
  // The sign-up token serves only to start the activity. Callers must open the app with the token
  // returned here, taken from the response's authorization header.
  const { id, token } = await signedUpAccount(devserverUrl);
  const response = await fetch(`${devserverUrl}/messaging/start_activity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ activity_id: activityId }),
  });
  // A start that fails stops the test here, instead of later as a card that never shows up.
  assert.equal(response.status, 200);
  return { id, token: response.headers.get('authorization') };
}

/**
 * The session is seeded before the first navigation so that the app finds it on its very first
 * load and comes up signed in.
 */
async function openActivities(page, context, appUrl, token) {
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('navigation_panel').getByText('Activities', { exact: true }).click();
  await page.getByTestId('activities_screen').waitFor();
}

/**
 * Builds a predicate for waitForRequest. The path must end the URL, so 'messaging/stop_activity'
 * would not match a request with a query string after it.
 */
const isPost = (path) => (request) => request.method() === 'POST' && request.url().endsWith(`/${path}`);

for (const viewport of [undefined, DESKTOP]) {
  // With no viewport given the harness's own size applies, so 390x844 is just the label for it.
  // The label keeps the two test names and screenshots apart.
  const size = viewport ? `${viewport.width}x${viewport.height}` : '390x844';
  test(
    `the running trivia's card stops it, and goes with the new session (${size})`,
    viewport ? { viewport } : {},
    async ({ page, context, appUrl, devserverUrl, artifacts }) => {
      const { token } = await accountRunning(devserverUrl, 'trivia');
      await openActivities(page, context, appUrl, token);

      const card = page.getByTestId('active_activity_header');
      await card.getByText('In Progress').waitFor();
      await card.getByText('Trivia', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Continue Activity' }).waitFor();
      await artifacts.screenshot(`activities-running-${size}`);

      const stop = page.waitForRequest(isPost('messaging/stop_activity'));
      await card.getByRole('button', { name: 'Stop Activity' }).click();
      await stop;
      // Nothing reloads the page here: the card has to go by itself once the stop has been
      // answered.
      await card.waitFor({ state: 'detached' });
    },
  );
}

test("another activity's landing tells that one is in progress and offers no start", async ({
  page,
  context,
  appUrl,
  devserverUrl,
  artifacts,
}) => {
  const { token } = await accountRunning(devserverUrl, 'trivia');
  await openActivities(page, context, appUrl, token);

  // Trivia is the one running, so this opens the landing of a different activity.
  await page.getByTestId('activity_list_card_guess-the-riddle').click();
  const landing = page.getByTestId('activity_landing_screen');
  const notice = landing.getByRole('button', { name: 'Another Activity in Progress' });
  await notice.waitFor();
  assert.equal(await notice.getAttribute('aria-disabled'), 'true');
  // Read only after the notice has appeared, since count() does not wait and would also give zero
  // on a landing not yet drawn.
  assert.equal(await landing.getByRole('button', { name: 'Start Activity' }).count(), 0);
  await artifacts.screenshot('activity-landing-another-in-progress');
});

test('Start sends the activity id and lands in the chat, the activity screens gone from the stack', async ({
  page,
  context,
  appUrl,
  devserverUrl,
}) => {
  const { token } = await signedUpAccount(devserverUrl);
  await openActivities(page, context, appUrl, token);

  await page.getByTestId('activity_list_card_would-you-rather').click();
  const start = page.waitForRequest(isPost('messaging/start_activity'));
  await page.getByRole('button', { name: 'Start Activity' }).click();
  // The whole body is compared, so any field besides activity_id would fail the test as well.
  assert.deepEqual((await start).postDataJSON(), { activity_id: 'would-you-rather' });

  await page.getByTestId('chat_screen').waitFor();
  // Waiting for detached, not just hidden, shows that both screens were removed from the page and
  // do not lie underneath the chat.
  await page.getByTestId('activity_landing_screen').waitFor({ state: 'detached' });
  await page.getByTestId('activities_screen').waitFor({ state: 'detached' });
  await page.getByText("Let's start Would You Rather!", { exact: false }).first().waitFor();
});

test(
  'a refused start shows its error and leaves Start usable on the landing screen',
  { allowErrors: [/status of 422/] },
  async ({ page, context, appUrl, devserverUrl, control }) => {
    const { token } = await signedUpAccount(devserverUrl);
    await control('fail-next', {
      endpoint: 'POST messaging/start_activity',
      status: 422,
      message: 'Not today',
    });
    await openActivities(page, context, appUrl, token);

    await page.getByTestId('activity_list_card_trivia').click();
    const start = page.getByTestId('activity_landing_screen').getByRole('button', { name: 'Start Activity' });
    await start.click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Not today').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();

    // An enabled button may lack the attribute, which reads as null, or carry 'false'; both pass,
    // and only 'true' fails.
    assert.notEqual(await start.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('activity_landing_screen').waitFor();
  },
);
