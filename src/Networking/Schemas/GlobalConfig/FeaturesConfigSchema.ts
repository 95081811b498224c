import { z } from 'zod';

import { openObject } from '../openObject';

/**
 * Feature flags of the remote configuration. An absent flag reads as off; flags the server adds later are carried
 * along. Only `cableChat` and `voiceCalls` may be null (read as off).
 */
export const FeaturesConfigSchema = openObject({
  onboardingNativeAppRating: z.boolean().optional(),
  gifts: z.boolean().optional(),
  awards: z.boolean().optional(),
  cableChat: z.boolean().nullable().optional(),
  voiceCalls: z.boolean().nullable().optional(),
  clothing3dStore: z.boolean().optional(),
  diary: z.boolean().optional(),
  memory: z.boolean().optional(),
  androidMediaPermissionInChat: z.boolean().optional(),
  screenshotUI: z.boolean().optional(),
  askAgeOnOnboarding: z.boolean().optional(),
  addingRelationshipStatuses: z.boolean().optional(),
  showNotificationsRequestOnOnboarding: z.boolean().optional(),
  rerollMessage: z.boolean().optional(),
  editingMemories: z.boolean().optional(),
  imageGen: z.boolean().optional(),
  coinsVoiceCalls: z.boolean().optional(),
});

export type FeaturesConfig = z.infer<typeof FeaturesConfigSchema>;
export type FeatureName = keyof FeaturesConfig;
