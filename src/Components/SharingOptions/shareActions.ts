import { Platform } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import {
  SCREENSHOT_NOT_SHARED,
  SCREENSHOT_SHARED,
} from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { Config } from 'velune-core/src/Config/Config';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';

import { Sharing } from '../../Platform/Sharing';
import { USER_DID_NOT_SHARE_ERROR, type SocialShareRequest } from '../../Platform/SocialTarget';
import { ThemedBase64BackgroundImage } from './storyBackgrounds';

/** What the analytics call the system share sheet. */
const GENERIC = 'generic';
const STORY_BACKGROUND_COLOR = '#000000';

/**
 * The capture's location as a file URL. The capture gives a plain path on phones; an address that already names
 * its scheme (a file URL, or the web build's data address) is kept.
 */
export function toFileUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

const isUserCancel = (error: unknown) => error instanceof Error && error.message === USER_DID_NOT_SHARE_ERROR;

// Android's system sheet reports a dismissal like any other end, and the app counts it as shared there.
function logOutcome(social: string, share: Promise<void>): void {
  const analytics = AppAnalytics.getInstance();
  share.then(
    () => analytics.logEvent(SCREENSHOT_SHARED, { social }),
    (error: unknown) => {
      if (!isUserCancel(error)) return;
      if (social === GENERIC && Platform.OS === 'android') analytics.logEvent(SCREENSHOT_SHARED, { social });
      else analytics.logEvent(SCREENSHOT_NOT_SHARED, { social });
    },
  );
}

const shareSingle = (request: SocialShareRequest) => logOutcome(request.social, Sharing.shareSingle(request));

export function openInstagramShare(path: string, themeID: ThemeID): void {
  shareSingle({
    social: 'instagram',
    stickerImage: toFileUrl(path),
    backgroundImage: ThemedBase64BackgroundImage[themeID],
    appId: Config.facebook.FACEBOOK_APP_ID,
  });
}

export function openFacebookShare(path: string): void {
  shareSingle({
    social: 'facebook',
    stickerImage: toFileUrl(path),
    backgroundTopColor: STORY_BACKGROUND_COLOR,
    backgroundBottomColor: STORY_BACKGROUND_COLOR,
    appId: Config.facebook.FACEBOOK_APP_ID,
  });
}

export function openTwitterShare(path: string): void {
  shareSingle({ social: 'twitter', url: toFileUrl(path) });
}

export function openGenericShare(path: string): void {
  logOutcome(GENERIC, Sharing.open({ url: toFileUrl(path) }));
}
