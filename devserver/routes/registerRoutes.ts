/*
 * Attaches the endpoints of the dev server's domains to the router it is given, in one synchronous
 * pass. Nothing is returned and no state is kept here; handlers get their state from the router
 * with each request. The settings are handed down as narrowly as possible: some registrars take
 * none, several take only the test control flag, and the images and admin ones take timing values.
 */
import type { Router } from '../http/router';
import { registerActivitiesRoutes } from './activities';
import { registerAdminRoutes } from './admin';
import { registerAppReviewsRoutes } from './appReviews';
import { registerAuthRoutes } from './auth';
import { registerAwardsRoutes } from './awards';
import { registerBotVoicesRoutes } from './botVoices';
import { registerChatRoutes } from './chat';
import { registerClothingRoutes } from './clothing';
import { registerCustomAvatarsRoutes } from './customAvatars';
import { registerCustomChatBackgroundsRoutes } from './customChatBackgrounds';
import { registerDiaryRoutes } from './diary';
import { registerGiftsRoutes } from './gifts';
import { registerGlobalConfigRoutes } from './globalConfig';
import { registerHealthRoutes } from './health';
import { registerInfoRoutes } from './info';
import { IMAGE_DELIVERY_DELAY_MS, registerImagesRoutes } from './images';
import { registerMemoriesRoutes } from './memories';
import { registerPollsRoutes } from './polls';
import { registerRelationshipStatusesRoutes } from './relationshipStatuses';
import { registerRewardsRoutes } from './rewards';
import { registerTestControlRoutes } from './testControl';
import { registerTopicsRoutes } from './topics';
import { registerCableTestControlRoutes } from './cableTestControl';
import { registerVoiceCallsRoutes } from './voiceCalls';

// Each domain registers its endpoints in its own file; this is the one list of them.
export type RouteSettings = {
  /**
   * Besides the two registrars at the end, this reaches domains such as rewards and voice calls,
   * which add `__test/` routes of their own when it is true.
   */
  testControl: boolean;
  /**
   * Optional: when left out, the images domain's own default applies.
   */
  imageDeliveryDelayMs?: number;
  adminLoginWindowMs?: number;
  adminTokenTtlMs?: number;
};

export function registerRoutes(router: Router, settings: RouteSettings): void {
  const { testControl, imageDeliveryDelayMs } = settings;
  registerHealthRoutes(router);
  registerAuthRoutes(router, { testControl });
  registerGlobalConfigRoutes(router, { testControl });
  registerInfoRoutes(router);
  registerActivitiesRoutes(router, { testControl });
  // Gets the whole settings object, since the two admin timings are not unpacked or defaulted
  // here; left out, they arrive as undefined.
  registerAdminRoutes(router, settings);
  registerAppReviewsRoutes(router);
  registerAwardsRoutes(router, { testControl });
  registerBotVoicesRoutes(router);
  registerChatRoutes(router, { testControl });
  registerClothingRoutes(router);
  registerCustomAvatarsRoutes(router);
  registerCustomChatBackgroundsRoutes(router);
  registerDiaryRoutes(router);
  registerGiftsRoutes(router);
  // `??` falls back only on a missing value, so a delay of 0 is passed on as 0.
  registerImagesRoutes(router, { deliveryDelayMs: imageDeliveryDelayMs ?? IMAGE_DELIVERY_DELAY_MS });
  registerMemoriesRoutes(router, { testControl });
  registerPollsRoutes(router, { testControl });
  registerRelationshipStatusesRoutes(router);
  registerRewardsRoutes(router, { testControl });
  registerTopicsRoutes(router);
  registerVoiceCallsRoutes(router, { testControl });
  // Without the flag the gates that delay or fail requests are not installed either, because
  // registerTestControlRoutes adds them along with its routes.
  if (testControl) {
    registerTestControlRoutes(router);
    registerCableTestControlRoutes(router);
  }
}
