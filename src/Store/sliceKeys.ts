/** Slices written to the device (whole), so they are back at the next start. */
export const PERSISTED_SLICES = [
  'customChatBackgrounds',
  'customAvatars',
  'globalConfig',
  'activities',
  'awards',
] as const;

/** Slices that start from their initial state at every start. */
export const NOT_PERSISTED_SLICES = [
  'trafficApi',
  'generationApi',
  'callsApi',
  'admin',
  'audio',
  'auth',
  'botVoices',
  'chat',
  'gifts',
  'ui',
  'network',
  'polls',
  'topics',
  'relationshipStatuses',
  'rewards',
  'xp',
  'clothing',
  'diary',
  'memory',
  'traffic',
  'violationModeration',
  'appRating',
  'pushNotifications',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];
export type NotPersistedSliceKey = (typeof NOT_PERSISTED_SLICES)[number];
export type SliceKey = PersistedSliceKey | NotPersistedSliceKey;
