import { type Permission, PermissionsAndroid, Platform, type Rationale } from 'react-native';

import type { PermissionStatus } from './PermissionStatus';

/** Android 13 split the storage read permission by media kind; before it, photos came with storage access. */
export function mediaReadPermissionFor(androidVersion: string): Permission {
  const major = Number.parseInt(androidVersion.split('.')[0] ?? '', 10);
  return major <= 12
    ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
}

const thisDevicesPermission = () =>
  mediaReadPermissionFor(Platform.OS === 'android' ? Platform.constants.Release : '');

// The system's check only tells granted from not granted; a refusal for good is learnt from a request's answer.
const blocked = new Set<Permission>();

/** The permission to read the user's photos on Android, the one this device's version asks for. */
export const androidMediaRead = {
  async check(): Promise<PermissionStatus> {
    const permission = thisDevicesPermission();
    if (await PermissionsAndroid.check(permission)) return 'granted';
    return blocked.has(permission) ? 'blocked' : 'denied';
  },

  async request(rationale?: Rationale): Promise<PermissionStatus> {
    const permission = thisDevicesPermission();
    const answer = await PermissionsAndroid.request(permission, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'denied';
    blocked.add(permission);
    return 'blocked';
  },
};
