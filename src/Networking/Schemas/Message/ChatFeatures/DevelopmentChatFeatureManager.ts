import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import type { DevelopmentChatFeature } from './DevelopmentChatFeature';

const KEY_PREFIX = 'DevelopmentChatFeatureManager_';

/** The admin mode's switches; the chat-features header reads them once per start. */
export const DevelopmentChatFeatureManager = {
  isChatFeatureEnabled(feature: DevelopmentChatFeature): boolean {
    return SyncStorage.get(KEY_PREFIX + feature) === 'true';
  },

  setChatFeatureEnabled(feature: DevelopmentChatFeature, enabled: boolean): void {
    SyncStorage.set(KEY_PREFIX + feature, enabled ? 'true' : 'false');
  },
};
