import { Platform } from 'react-native';

import type { Permission } from './Permissions';

/** The permission a voice call needs: the microphone, by the name each platform gives it. */
export const permissionConfig: Permission = Platform.select<Permission>({
  ios: 'microphone',
  android: 'recordAudio',
  default: 'microphone',
});
