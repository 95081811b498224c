/** The states of the iOS app-tracking permission; "denied" can still be asked, "blocked" cannot. */
export type AppTrackingPermissionState = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/**
 * The iOS app-tracking permission. No tracking-transparency module is part of this build, so the permission reads
 * as unavailable and asking for it shows nothing.
 */
export const AppTrackingPermission = {
  async check(): Promise<AppTrackingPermissionState> {
    return 'unavailable';
  },
  async request(): Promise<AppTrackingPermissionState> {
    return 'unavailable';
  },
};
