import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { assertThroughout } from '../lib/polling.mjs';
import { openFromDevTools, payloadOf, seedSession, signedUpAccount } from '../lib/session.mjs';

const daily = (page) => page.getByTestId('daily_reward_bulletin');
const secret = (page) => page.getByTestId('daily_reward_secret_bulletin');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(
    `a streak shows at the first activation, is claimed, and its secret last day follows the bulletin (${size})`,
    { viewport },
    async ({ page, context, appUrl, devserverUrl, control, artifacts }) => {
      const user = await signedUpAccount(devserverUrl);
      await control('daily-rewards', { userId: user.id, claimed: 6 });
      await seedSession(context, user.token);
      await page.goto(appUrl);

      const bulletin = daily(page);
      await bulletin.getByText('Daily Rewards').waitFor();
      await bulletin.getByLabel('Day 7, current').waitFor();
      assert.equal(await bulletin.getByLabel(/^Day \d, claimed$/).count(), 6);
      assert.equal(await bulletin.getByText('Secret').count(), 1);
      await artifacts.screenshot(`daily-rewards-${size}`);

      const claimedAt = Date.now();
      await page.getByTestId('daily_reward_claim').click();
      await bulletin.waitFor({ state: 'detached' });
      await secret(page).getByText('A Week Together').waitFor();
      // The secret waits its turn: the daily bulletin holds the screen until 500 ms after it hides.
      const gap = Date.now() - claimedAt;
      assert.ok(gap >= 500, `the secret reward showed ${gap} ms after the claim`);
      const picture = secret(page).locator('img[src*="secret-reward"]');
      await page.waitForFunction(
        (img) => img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
      await artifacts.screenshot(`daily-secret-${size}`);

      await secret(page).getByRole('button', { name: 'Okay' }).click();
      await secret(page).waitFor({ state: 'detached' });
      // The week's secret gave its 100 coins; another claim today is refused by the server.
      const answer = await fetch(`${devserverUrl}/daily_rewards/claim/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${user.token}` },
      });
      assert.equal(answer.status, 422);
    },
  );
}

// A streak's third day offered on opening the chat, its claim bound to fail with the server's message.
async function openBulletinWithFailingClaim({ page, context, appUrl, devserverUrl, control }) {
  const user = await signedUpAccount(devserverUrl);
  await control('daily-rewards', { userId: user.id, claimed: 2 });
  await control('fail-next', {
    endpoint: 'POST daily_rewards/claim',
    status: 500,
    message: 'Rewards are resting',
  });
  await seedSession(context, user.token);
  await page.goto(appUrl);
  const bulletin = daily(page);
  await bulletin.getByLabel('Day 3, current').waitFor();
  return bulletin;
}

// A click on the dimmed area above the card, where nothing but the backdrop may take it.
async function clickDimmedArea(page) {
  const card = await page.getByTestId('daily_reward_bulletin_card').boundingBox();
  const point = { x: card.x + card.width / 2, y: card.y / 2 };
  assert.ok(point.y > 10, `the card leaves dimmed room above it: ${JSON.stringify(card)}`);
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    point,
  );
  assert.equal(hit, 'daily_reward_bulletin_backdrop');
  await page.mouse.click(point.x, point.y);
}

test(
  'the backdrop leaves the bulletin up before a claim and closes it after a failed one',
  { allowErrors: [/status of 500/] },
  async (fixtures) => {
    const { page } = fixtures;
    const bulletin = await openBulletinWithFailingClaim(fixtures);
    await clickDimmedArea(page);
    await assertThroughout(
      () => bulletin.getByLabel('Day 3, current').isVisible(),
      (visible) => visible,
      { forMs: 800, what: 'the bulletin up before the claim' },
    );

    await page.getByTestId('daily_reward_claim').click();
    await page.getByRole('alert').getByText('Rewards are resting').waitFor();
    await clickDimmedArea(page);
    await bulletin.waitFor({ state: 'detached' });
    await page.getByTestId('chat_input').waitFor();
  },
);

test(
  'a failed claim shows its error, and the bulletin then closes by its cross',
  { allowErrors: [/status of 500/] },
  async (fixtures) => {
    const { page } = fixtures;
    const bulletin = await openBulletinWithFailingClaim(fixtures);
    assert.equal(await page.getByTestId('daily_reward_bulletin_close').count(), 0);
    await page.getByTestId('daily_reward_claim').click();
    await page.getByRole('alert').getByText('Rewards are resting').waitFor();
    await bulletin.getByLabel('Day 3, current').waitFor();

    await page.getByTestId('daily_reward_bulletin_close').click();
    await bulletin.waitFor({ state: 'detached' });
    await assertThroughout(
      () => secret(page).count(),
      (shown) => shown === 0,
      {
        forMs: 800,
        what: 'no secret bulletin after the closed one',
      },
    );
    await page.getByTestId('chat_input').waitFor();
  },
);

test('a sent message that completes a level shows the level-up popup with its bonus', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  const user = await signedUpAccount(devserverUrl);
  const { token } = await control('xp', { userId: user.id, level: 1, xp: 96 });
  await seedSession(context, token);
  await page.goto(appUrl);
  await page.getByTestId('experience_bar').getByText('lvl.\u00A01').waitFor();

  await page.getByTestId('chat_input').fill('one more for the level');
  await page.getByTestId('send_button').click();

  const popup = page.getByTestId('notification_popup');
  await popup.getByText('Welcome to level 2!').waitFor();
  await popup.getByText('🚀').waitFor();
  await popup.getByTestId('bonus_subtitle').getByText('40').waitFor();
  await page.getByTestId('experience_bar').getByText('lvl.\u00A02').waitFor();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="notification_popup"]')).opacity === '1',
  );
  await artifacts.screenshot('level-up-popup');
});

test('the experience profile shows the level, what the next one gives, and the balance', async ({
  page,
  context,
  appUrl,
  devserverUrl,
  control,
  artifacts,
}) => {
  const user = await signedUpAccount(devserverUrl);
  const { token } = await control('xp', { userId: user.id, level: 2, xp: 50 });
  await openFromDevTools(page, context, appUrl, token, 'dev-open-experience', 'experience_profile_screen');

  const profile = page.getByTestId('experience_profile_screen');
  await profile.getByText('Level 2').waitFor();
  await profile.getByText('150 / 300 XP').waitFor();
  await profile.getByText('150 XP to next level. Your reward:').waitFor();
  await profile.getByTestId('rewards_list').getByText('60').waitFor();
  await profile.getByText('Your Awards').waitFor();
  const { coins } = payloadOf(token).balance;
  await page.getByTestId('coins_count').getByText(String(coins), { exact: true }).waitFor();
  await artifacts.screenshot('experience-profile');
});
