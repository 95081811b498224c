import { customAvatarsFixture } from '../../src/Networking/Schemas/fixtures/appearanceFixtures';
import type { Router } from '../http/router';
import { pictureCollection, registerImageCollectionRoutes } from './imageCollection';

export const customAvatars = pictureCollection({ domain: 'custom-avatar', first: customAvatarsFixture });

export function registerCustomAvatarsRoutes(router: Router): void {
  registerImageCollectionRoutes(router, { path: 'v2/custom_avatars', pictures: customAvatars });
}
