import type { PermissionResponse } from 'expo-audio';
import { Linking, Platform, type Rationale } from 'react-native';

import { Audio } from '../Audio/Audio';
import type { PushPermissionAnswer } from '../PushMessaging/PushAuthorizationStatus';
import { PushMessaging } from '../PushMessaging/PushMessaging';
import { androidMediaRead } from './androidMediaRead';
import type { PermissionStatus } from './PermissionStatus';

export type { PermissionStatus };

/**
 * The permissions the app asks for. `recordAudio` is Android's name of the microphone, which a voice call asks for
 * there (see `permissionConfig`). `mediaRead`: the user's photos, which sharing a screenshot of the chat needs;
 * Android only. `notifications`: showing push notifications (alerts, sounds and the badge), through the push module.
 */
export type Permission = 'microphone' | 'recordAudio' | 'mediaRead' | 'notifications';

/** What the system shows before its own prompt, where it asks for an explanation (Android). */
export type PermissionRationale = Rationale;

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}

// Provisional delivery (quietly, to the notification centre) is a permission granted in part.
function pushStatusOf({ status, canAskAgain }: PushPermissionAnswer): PermissionStatus {
  if (status === 'authorized') return 'granted';
  if (status === 'provisional') return 'limited';
  return status === 'notDetermined' || canAskAgain ? 'denied' : 'blocked';
}

interface PermissionAccess {
  /** The platforms that have it. */
  isAvailable: () => boolean;
  check: () => Promise<PermissionStatus>;
  request: (rationale?: PermissionRationale) => Promise<PermissionStatus>;
}

// Every platform has the microphone: the audio module asks the system, or the browser on the web.
const MICROPHONE: PermissionAccess = {
  isAvailable: () => true,
  check: async () => statusOf(await Audio.getMicrophonePermission()),
  request: async () => statusOf(await Audio.requestMicrophonePermission()),
};

const ACCESS: Record<Permission, PermissionAccess> = {
  microphone: MICROPHONE,
  recordAudio: MICROPHONE,
  mediaRead: {
    isAvailable: () => Platform.OS === 'android',
    check: () => androidMediaRead.check(),
    request: (rationale) => androidMediaRead.request(rationale),
  },
  notifications: {
    isAvailable: () => true,
    check: async () => pushStatusOf(await PushMessaging.getPermission()),
    request: async () => pushStatusOf(await PushMessaging.requestPermission()),
  },
};

/** The system's permissions: read one, ask for one, or open this app's page of the system settings. */
export const Permissions = {
  async check(permission: Permission): Promise<PermissionStatus> {
    const access = ACCESS[permission];
    if (!access.isAvailable()) return 'unavailable';
    return access.check();
  },

  async request(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus> {
    const access = ACCESS[permission];
    if (!access.isAvailable()) return 'unavailable';
    return access.request(rationale);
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
