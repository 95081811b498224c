import type { PermissionResponse } from 'expo-audio';
import { Linking, Platform } from 'react-native';

import { Audio } from '../Audio/Audio';

/**
 * `denied`: not granted, and the system will still ask; `blocked`: refused for good, only the settings can
 * change it; `limited`: granted in part; `unavailable`: not on this device.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The permissions the app asks for; the voice call and the push notices add theirs. */
export type Permission = 'microphone';

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}

// The web has no permission the app could ask for ahead of use.
const isAvailable = () => Platform.OS !== 'web';

const CHECKS: Record<Permission, () => Promise<PermissionResponse>> = {
  microphone: () => Audio.getMicrophonePermission(),
};
const REQUESTS: Record<Permission, () => Promise<PermissionResponse>> = {
  microphone: () => Audio.requestMicrophonePermission(),
};

/** The system's permissions: read one, ask for one, or open this app's page of the system settings. */
export const Permissions = {
  async check(permission: Permission): Promise<PermissionStatus> {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await CHECKS[permission]());
  },

  async request(permission: Permission): Promise<PermissionStatus> {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await REQUESTS[permission]());
  },

  async checkMultiple(permissions: readonly Permission[]): Promise<Record<Permission, PermissionStatus>> {
    return Object.fromEntries(
      await Promise.all(
        permissions.map(async (permission) => [permission, await Permissions.check(permission)]),
      ),
    ) as Record<Permission, PermissionStatus>;
  },

  async requestMultiple(permissions: readonly Permission[]): Promise<Record<Permission, PermissionStatus>> {
    const answers: Partial<Record<Permission, PermissionStatus>> = {};
    // One system prompt after the other.
    for (const permission of permissions) answers[permission] = await Permissions.request(permission);
    return answers as Record<Permission, PermissionStatus>;
  },

  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};

export type PermissionsModule = typeof Permissions;
