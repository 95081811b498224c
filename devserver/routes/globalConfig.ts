import { z } from 'zod';

import type { Router } from '../http/router';
import { type DevState, memoryPart } from '../state';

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

// Top-level members a browser test put in place of the ones above, until the state is reset.
const REPLACED_MEMBERS = memoryPart(
  'replaced configuration',
  (): { members?: Record<string, unknown> } => ({}),
);

// The document as served now; the voice calls read their price and billing flag from it.
export function globalConfigFor(state: DevState): Record<string, unknown> {
  return { ...GLOBAL_CONFIG, ...state.inMemory(REPLACED_MEMBERS).members };
}

// Whether a feature flag of the document is on, as the app would read it without an admin override.
export function isConfigFeatureOn(state: DevState, name: string): boolean {
  const { features } = globalConfigFor(state) as { features?: Record<string, unknown> };
  return features?.[name] === true;
}

export function registerGlobalConfigRoutes(router: Router, { testControl }: { testControl: boolean }): void {
  // Served before sign-in as well: the app loads it when it first shows.
  router.get('global_config', {}, ({ state }) => ({ body: globalConfigFor(state) }));

  if (!testControl) return;
  // Each call replaces the members the previous one set; an empty body brings the document above back.
  router.post('__test/global-config', { body: z.record(z.string(), z.unknown()) }, ({ body, state }) => {
    state.inMemory(REPLACED_MEMBERS).members = body;
    return { body: globalConfigFor(state) };
  });
}
