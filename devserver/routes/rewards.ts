import {
  dailyRewardsFixture,
  lastLevelRewardsFixture,
  nextLevelRewardsFixture,
} from '../../src/Networking/Schemas/fixtures/rewardsFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { changeCoins, recordHeaders } from './coins';
import { userData } from './userData';

const dailyRewardsOf = (state: DevState, user: UserRecord) =>
  userData(state, 'daily-rewards', user, () => structuredClone(dailyRewardsFixture));

export function registerRewardsRoutes(router: Router): void {
  router.get('rewards/last_level', { auth: true }, () => ({ body: lastLevelRewardsFixture }));

  router.get('rewards/next_level', { auth: true }, () => ({ body: nextLevelRewardsFixture }));

  router.get('daily_rewards', { auth: true }, ({ state, user }) => ({ body: dailyRewardsOf(state, user) }));

  // Claims today's reward once; its coins go to the balance the reply's new token carries.
  router.post('daily_rewards/claim', { auth: true }, async ({ state, tokens, user }) => {
    const today = dailyRewardsOf(state, user).find((reward) => reward.isCurrent);
    if (!today || today.isClaimed) throw new HttpError(422, "Today's reward is already claimed");
    const coins = today.rewards.reduce(
      (sum, reward) => sum + (reward.type === 'coins' ? reward.amount : 0),
      0,
    );
    today.isClaimed = true;
    const updated = changeCoins(state, user.id, coins);
    return { headers: await recordHeaders(tokens, updated), body: { ok: true } };
  });
}
