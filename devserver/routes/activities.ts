import { activitiesFixture } from '../../src/Networking/Schemas/fixtures/relationshipsFixtures';
import type { Router } from '../http/router';

export function registerActivitiesRoutes(router: Router): void {
  router.get('activities', { auth: true }, () => ({ body: activitiesFixture }));
}
