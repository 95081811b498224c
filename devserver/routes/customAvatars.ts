import { customAvatarsFixture } from '../../src/Networking/Schemas/fixtures/appearanceFixtures';
import type { Router } from '../http/router';
import { registerImageCollectionRoutes } from './imageCollection';

export function registerCustomAvatarsRoutes(router: Router): void {
  registerImageCollectionRoutes(router, {
    path: 'v2/custom_avatars',
    domain: 'custom-avatar',
    first: customAvatarsFixture,
  });
}
