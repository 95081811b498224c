import { Linking, Platform } from 'react-native';

import { LogError } from '../Services/LogError';
import { StoreReview } from '../Services/StoreReview';

export interface NativeAppRatingOptions {
  appStoreAppleId: string;
  googlePackageName: string;
  /** Opened when the platform has no store page of its own to go to. */
  appStoreUrl: string;
  preferInApp?: boolean;
  openAppStoreIfInAppFails?: boolean;
}

function storePageFor(options: NativeAppRatingOptions): string {
  if (Platform.OS === 'ios' || Platform.OS === 'macos') {
    return `itms-apps://apps.apple.com/app/id${options.appStoreAppleId}?action=write-review`;
  }
  if (Platform.OS === 'android') return `market://details?id=${options.googlePackageName}`;
  return options.appStoreUrl;
}

async function openStorePage(options: NativeAppRatingOptions): Promise<void> {
  const page = storePageFor(options);
  await Linking.openURL((await Linking.canOpenURL(page)) ? page : options.appStoreUrl);
}

/** Asks the store to rate the app: its in-app prompt when preferred and offered, else the store page. */
export async function showNativeAppRating(options: NativeAppRatingOptions): Promise<void> {
  const { preferInApp = true, openAppStoreIfInAppFails = true } = options;
  try {
    if (preferInApp) {
      try {
        if (await StoreReview.isAvailable()) {
          await StoreReview.requestReview();
          return;
        }
      } catch (error) {
        if (!openAppStoreIfInAppFails) throw error;
        LogError(error, { fingerprint: ['showNativeAppRating', 'inApp'] });
      }
      if (!openAppStoreIfInAppFails) return;
    }
    await openStorePage(options);
  } catch (error) {
    LogError(error, { fingerprint: ['showNativeAppRating'] });
  }
}
