import { Linking } from 'react-native';

import { InAppBrowser } from '../Services/InAppBrowser';
import { LogError } from '../Services/LogError';
import { openInBrowserQuietly } from './openInBrowserQuietly';

/** Opens a link with the system's handler, else in the in-app browser, else not at all. Never throws. */
export async function openURL(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else if (InAppBrowser.isAvailable()) {
      await openInBrowserQuietly(url);
    }
  } catch (error) {
    LogError(error, { fingerprint: ['openURL'] });
  }
}
