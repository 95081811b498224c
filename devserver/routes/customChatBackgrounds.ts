/*
 * Defines the collection of custom chat backgrounds, with its own domain and seeded pictures, and
 * leaves the handling of requests to the shared image collection routes.
 */
import { FIRST_CHAT_BACKGROUNDS } from '../seed/firstPictures';
import type { Router } from '../http/router';
import { pictureCollection, registerImageCollectionRoutes } from './imageCollection';

export const customChatBackgrounds = pictureCollection({
  domain: 'custom-chat-background',
  first: FIRST_CHAT_BACKGROUNDS,
});

export function registerCustomChatBackgroundsRoutes(router: Router): void {
  registerImageCollectionRoutes(router, {
    path: 'v2/custom_chat_backgrounds',
    pictures: customChatBackgrounds,
  });
}
