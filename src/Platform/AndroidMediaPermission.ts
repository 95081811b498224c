import { type Permission, PermissionsAndroid, Platform, type Rationale } from 'react-native';

/** "denied": not granted, and the system still lets the app ask; "blocked": the user said not to ask again. */
export type MediaPermissionStatus = 'granted' | 'denied' | 'blocked';

/** Android 13 split the storage read permission by media kind; before it, photos came with storage access. */
export function mediaReadPermissionFor(androidVersion: string): Permission {
  const major = Number.parseInt(androidVersion.split('.')[0] ?? '', 10);
  return major <= 12
    ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
}

// The system's check only tells granted from not granted; a refusal for good is learnt from a request's answer.
const blocked = new Set<Permission>();

/** The permission to read the user's photos, on Android only. */
export const AndroidMediaPermission = {
  /** The read permission this device's Android version asks for. */
  forThisDevice(): Permission {
    return mediaReadPermissionFor(Platform.OS === 'android' ? Platform.constants.Release : '');
  },

  async check(permission: Permission): Promise<MediaPermissionStatus> {
    if (await PermissionsAndroid.check(permission)) return 'granted';
    return blocked.has(permission) ? 'blocked' : 'denied';
  },

  /** Shows `rationale` first where the system asks for one. */
  async request(permission: Permission, rationale: Rationale): Promise<MediaPermissionStatus> {
    const answer = await PermissionsAndroid.request(permission, rationale);
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) blocked.add(permission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};
