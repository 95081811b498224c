/** An avatar choice: a built-in avatar id, the 3D-avatar marker, or a custom avatar made from a photo. */
export type AnalyticsAvatarChoice = string | { id: string; url: string };

/** Custom avatars are reported as one value: their ids mean nothing outside this user's device. */
export function getAnalyticsParamFromAvatar(choice: AnalyticsAvatarChoice): string {
  return typeof choice === 'string' ? choice : 'custom';
}
