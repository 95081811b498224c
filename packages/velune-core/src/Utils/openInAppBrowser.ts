import { Linking } from 'react-native';

import { InAppBrowser } from '../Services/InAppBrowser';
import { LogError } from '../Services/LogError';
import { openInBrowserQuietly } from './openInBrowserQuietly';

/** Opens a link the system can open, in the in-app browser when there is one. Never throws. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) return;
    if (InAppBrowser.isAvailable()) {
      await openInBrowserQuietly(url);
    } else {
      await Linking.openURL(url);
    }
  } catch (error) {
    LogError(error, { fingerprint: ['openURL'] });
  }
}
