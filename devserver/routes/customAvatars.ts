/*
 * Defines the collection of custom avatars, starting from the seeded pictures, and hands it to the
 * shared image collection routes under its own path.
 */
import { FIRST_CUSTOM_AVATARS } from '../seed/firstPictures';
import type { Router } from '../http/router';
import { pictureCollection, registerImageCollectionRoutes } from './imageCollection';

export const customAvatars = pictureCollection({ domain: 'custom-avatar', first: FIRST_CUSTOM_AVATARS });

export function registerCustomAvatarsRoutes(router: Router): void {
  registerImageCollectionRoutes(router, { path: 'v2/custom_avatars', pictures: customAvatars });
}
