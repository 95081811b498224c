// Literal keys: values written under them by earlier builds must still be found.
export const STORAGE_KEYS = {
  DOMAIN: 'hostName',
  UTM_SOURCE: 'utmSource',
  IS_ACTIONS_HINT_SHOWN: 'isActionsHintShown',
  SKIP_VIDEO_CALL_PRICE: 'skipVideoCallPrice',
  IS_PUSH_PERMISSION_REQUESTED: 'isPushPermissionRequested',
  IS_PUSH_DENIED_BEFORE: 'isPushDenied',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
