import {
  awardsResponseFixture,
  unclaimedAwardsFixture,
} from '../../src/Networking/Schemas/fixtures/rewardsFixtures';
import type { Router } from '../http/router';
import { userData } from './userData';

export function registerAwardsRoutes(router: Router): void {
  router.get('awards/sections', { auth: true }, () => ({ body: awardsResponseFixture }));

  // A new account has earned its first award; the list hands each award over once, as a notice.
  router.get('awards/unclaimed', { auth: true }, ({ state, user }) => {
    const pending = userData(state, 'awards', user, () => ({
      unclaimed: structuredClone(unclaimedAwardsFixture),
    }));
    const unclaimed = pending.unclaimed;
    pending.unclaimed = [];
    return { body: unclaimed };
  });
}
