import { shareAsync } from 'expo-sharing';
import { Linking, Platform } from 'react-native';

import type { SocialShareRequest, SocialTarget } from './SocialTarget';

const IOS_SCHEMES: Record<SocialTarget, string> = {
  facebook: 'fb',
  twitter: 'twitter',
  instagram: 'instagram',
};

/**
 * The share facility. The system sheet is the platform's; sharing straight into a social app's stories needs that
 * app's own SDK, which this build does not carry, so those requests fail (and are dropped by their callers) and
 * the installed-app check on Android, which needs a package query, answers no.
 */
export const Sharing = {
  async isInstalled(target: SocialTarget): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    return Linking.canOpenURL(`${IOS_SCHEMES[target]}://`).catch(() => false);
  },

  /** The system share sheet with the file at `url`; resolves once it is closed. */
  async open({ url }: { url: string }): Promise<void> {
    await shareAsync(url);
  },

  async shareSingle(request: SocialShareRequest): Promise<void> {
    throw new Error(`Sharing to ${request.social} is not available in this build`);
  },
};
