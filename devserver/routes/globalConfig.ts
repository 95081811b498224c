import type { Router } from '../http/router';

// What the makers' backend answers on a fresh install: the features this double can serve are on, the ones that
// need outside services (the realtime channel, voice calls, image generation, the 3D store) are off.
const GLOBAL_CONFIG = {
  smartAppRatingEnabled: false,
  relationshipStatusBulletinConfig: {
    isPatternVisible: true,
    title: 'Choose your relationship\nwith %{botName}',
    subtitle: 'You can change it at any time.',
    friendsButton: { title: 'Friends' },
    romanticPartnersButton: { title: 'Romantic Partners' },
  },
  versionRequirements: { minVersionHard: '1.0.0', minVersionSoft: '1.0.0' },
  xpValueByMessageType: { text: 5, image: 10, audio: 10, gift_sent: 20 },
  features: {
    gifts: true,
    awards: true,
    cableChat: false,
    voiceCalls: false,
    clothing3dStore: false,
    diary: true,
    memory: true,
    editingMemories: true,
    rerollMessage: true,
    imageGen: false,
  },
  events: { blocklist: [], blocklistPatterns: [], sampled: [] },
  prices: { imageGen: { selfie: 10, avatar: 15, any: 5 }, voiceCall: 20 },
};

export function registerGlobalConfigRoutes(router: Router): void {
  // Served before sign-in as well: the app loads it when it first shows.
  router.get('global_config', {}, () => ({ body: GLOBAL_CONFIG }));
}
