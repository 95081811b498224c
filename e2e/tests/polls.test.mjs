import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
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

  await dragCard(page, 200);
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
