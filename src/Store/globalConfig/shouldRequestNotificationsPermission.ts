import { Platform } from 'react-native';

// Android asks for the notification permission at run time from API level 33 on; earlier levels grant it at install.
const FIRST_ANDROID_API_LEVEL_WITH_PROMPT = 33;

export function shouldRequestNotificationsPermission(
  platform: { OS: string; Version: string | number } = Platform,
): boolean {
  if (platform.OS !== 'android') return true;
  return Number(platform.Version) >= FIRST_ANDROID_API_LEVEL_WITH_PROMPT;
}
