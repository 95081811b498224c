import {
  dailyRewardsFixture,
  lastLevelRewardsFixture,
  nextLevelRewardsFixture,
} from '../../src/Networking/Schemas/fixtures/rewardsFixtures';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { changeCoins } from './coins';
import { userData } from './userData';

const dailyRewardsOf = (state: DevState, user: UserRecord) =>
  userData(state, 'daily-rewards', user, () => structuredClone(dailyRewardsFixture));

export function registerRewardsRoutes(router: Router): void {
  router.get('rewards/last_level', { auth: true }, () => ({ body: lastLevelRewardsFixture }));

  router.get('rewards/next_level', { auth: true }, () => ({ body: nextLevelRewardsFixture }));

  router.get('daily_rewards', { auth: true }, ({ state, user }) => ({ body: dailyRewardsOf(state, user) }));

  // Claims today's reward once; its coins go to the balance the reply's new token carries.
  router.post('daily_rewards/claim', { auth: true }, async (context) => {
    const today = dailyRewardsOf(context.state, context.user).find((reward) => reward.isCurrent);
    if (!today || today.isClaimed) throw new HttpError(422, "Today's reward is already claimed");
    const coins = today.rewards.reduce(
      (sum, reward) => sum + (reward.type === 'coins' ? reward.amount : 0),
      0,
    );
    const headers = await changeCoins(context, context.user, coins);
    today.isClaimed = true;
    return { headers, body: { ok: true } };
  });
}
