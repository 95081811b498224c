import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertThroughout } from '../lib/polling.mjs';
import { seedSession, signedUpAccount } from '../lib/session.mjs';

// Drags the top card by `dx` with the mouse, in steps, as a person does.
async function dragCard(page, dx) {
  const box = await page.getByTestId('poll_card').last().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 10, { steps: 5 });
  await page.mouse.move(x + dx, y + 20, { steps: 5 });
  await page.mouse.up();
}

test('a poll opens after the message that meets its rules and closes after its last answer', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  await control('polls', { rules: { minNumSessions: 1, minNumMessagesSent: 1 }, answers: 2 });
  const { token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_input').waitFor();
  // The launch is counted; the rules hold only once a message has been sent too.
  assert.equal(await page.getByTestId('poll_screen').count(), 0);

  await page.getByTestId('chat_input').fill('hello');
  await page.getByTestId('send_button').click();
  await page.getByTestId('poll_intro').waitFor();
  await page.getByText('Help us choose', { exact: true }).waitFor();
  await artifacts.screenshot('poll-intro');
  await page.getByTestId('poll_intro_start').click();

  await page.getByText('1 / 2', { exact: true }).waitFor();
  // Not far enough: the card springs back and stays the first.
  await dragCard(page, 60);
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="poll_card"]');
    const transform = card && getComputedStyle(card).transform;
    return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
  });
  assert.equal(await page.getByText('1 / 2', { exact: true }).count(), 1);

  // Held to the right, the card shows its like stamp, a drawn picture; let go there, it counts as a like.
  const box = await page.getByTestId('poll_card').last().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 200, box.y + box.height / 2 + 20, { steps: 10 });
  await page.waitForFunction(() => {
    const stamp = document.querySelector('[data-testid="poll_like_stamp"]');
    const image = stamp?.tagName === 'IMG' ? stamp : stamp?.querySelector('img');
    return (
      image?.complete && image.naturalWidth > 0 && Number(getComputedStyle(stamp.parentElement).opacity) > 0.5
    );
  });
  await artifacts.screenshot('poll-card-held-right');
  await page.mouse.up();
  await page.getByText('2 / 2', { exact: true }).waitFor();
  await artifacts.screenshot('poll-second-card');
  await page.getByRole('button', { name: 'Dislike', exact: true }).click();

  await page.getByTestId('poll_screen').waitFor({ state: 'detached' });
  await page.getByTestId('chat_input').waitFor();

  // Started once, the poll is no longer offered.
  const eligible = await fetch(`${devserverUrl}/polls/eligible/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.deepEqual(await eligible.json(), []);
});

const SIGNED_OUT = '[data-testid="welcome_screen"], [data-testid="placeholder-AuthNavigator"]';

// A signed-in account in the chat with a poll whose rules the next message meets.
async function chatWithPollDue({ page, context, appUrl, devserverUrl, control }) {
  await control('polls', { rules: { minNumSessions: 1, minNumMessagesSent: 1 }, answers: 2 });
  const { token } = await signedUpAccount(devserverUrl);
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('chat_input').fill('hello');
}

// Sends the message that meets the rules, then goes to the settings and asks to log out, confirming it when
// `confirm` says so, all from inside the page as fast as the screens come: a person's pace through three screens
// would outlast the poll's delay here. Answers how long after the send the last press came.
function sendAndLogOut(page, { confirm }) {
  return page.evaluate(async (confirmToo) => {
    const element = (selector) => document.querySelector(selector);
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let pressedAt = 0;
    async function press(selector) {
      while (!element(selector)) await nextFrame();
      pressedAt = performance.now();
      element(selector).click();
    }
    await press('[data-testid="send_button"]');
    const sentAt = pressedAt;
    await press('[data-testid="chat_header_settings"]');
    await press('[data-testid="log_out"]');
    if (confirmToo) await press('[role="alertdialog"] [aria-label="OK"]');
    return pressedAt - sentAt;
  }, confirm);
}

// No poll over the signed-out screens at any moment until well after the poll's delay.
async function expectSignedOutWithoutPoll(page) {
  await page.locator(SIGNED_OUT).first().waitFor();
  await assertThroughout(
    () => page.getByTestId('poll_screen').count(),
    (polls) => polls === 0,
    { forMs: 1500, what: 'no poll over the signed-out screens' },
  );
  assert.ok(await page.locator(SIGNED_OUT).first().isVisible());
}

test('a logout within the poll’s delay leaves no poll to open over the signed-out screens', async (fixtures) => {
  const { page, artifacts } = fixtures;
  await chatWithPollDue(fixtures);
  // The settings' code loads on their first opening, which alone can outlast the delay here: they have been seen
  // once before, as a person who logs out has mostly done.
  await page.getByTestId('chat_header_settings').click();
  await page.getByTestId('log_out').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('settings_screen').waitFor({ state: 'detached' });
  await page.getByTestId('send_button').and(page.locator(':enabled')).waitFor();
  const confirmedAfter = await sendAndLogOut(page, { confirm: true });
  assert.ok(confirmedAfter < 1000, `the logout came ${confirmedAfter} ms after the message, past the delay`);

  await expectSignedOutWithoutPoll(page);
  await artifacts.screenshot('poll-logout-within-delay-390x844');
});

test('a poll open at a logout closes with the signed-in screens', async (fixtures) => {
  const { page, artifacts } = fixtures;
  await chatWithPollDue(fixtures);
  await page.getByTestId('send_button').and(page.locator(':enabled')).waitFor();
  await sendAndLogOut(page, { confirm: false });
  // The poll opens under the confirmation, which stays above it.
  await page.getByTestId('poll_intro').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('poll_screen').waitFor({ state: 'detached' });
  await expectSignedOutWithoutPoll(page);
  await artifacts.screenshot('poll-logout-with-poll-open-390x844');
});
