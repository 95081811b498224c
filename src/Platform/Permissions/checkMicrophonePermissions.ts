import { Platform } from 'react-native';

import { type Permission, Permissions, type PermissionStatus } from './Permissions';

/**
 * What recording needs on Android. The recording stays in the app's own files, which need no storage permission
 * on the Android versions the app supports, so the microphone is the whole list.
 */
export function getAndroidPermissions(): readonly Permission[] {
  return ['microphone'];
}

export function getAndroidPermissionsCount(): number {
  return getAndroidPermissions().length;
}

const grantedCount = (answers: Record<string, PermissionStatus>) =>
  Object.values(answers).filter((status) => status === 'granted').length;

/** True when recording is permitted, asking where the system still allows it; rejects when the check fails. */
export async function checkMicrophonePermissions(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const list = getAndroidPermissions();
    if (grantedCount(await Permissions.checkMultiple(list)) === getAndroidPermissionsCount()) return true;
    return grantedCount(await Permissions.requestMultiple(list)) === getAndroidPermissionsCount();
  }
  const status = await Permissions.check('microphone');
  if (status === 'granted') return true;
  // Blocked, limited or unavailable: asking again would not show the system's prompt.
  if (status !== 'denied') return false;
  return (await Permissions.request('microphone')) === 'granted';
}
