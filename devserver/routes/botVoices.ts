import { botVoicesFixture } from '../../src/Networking/Schemas/fixtures/diaryMemoryFixtures';
import type { Router } from '../http/router';

export function registerBotVoicesRoutes(router: Router): void {
  router.get('bot_voices', { auth: true }, () => ({ body: botVoicesFixture }));
}
