import { customChatBackgroundsFixture } from '../../src/Networking/Schemas/fixtures/appearanceFixtures';
import type { Router } from '../http/router';
import { registerImageCollectionRoutes } from './imageCollection';

export function registerCustomChatBackgroundsRoutes(router: Router): void {
  registerImageCollectionRoutes(router, {
    path: 'v2/custom_chat_backgrounds',
    domain: 'custom-chat-background',
    first: customChatBackgroundsFixture,
  });
}
