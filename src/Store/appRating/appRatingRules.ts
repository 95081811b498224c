import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { EVENT_RATE_ME_OPENED } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { getAppVersion } from 'velune-core/src/Services/DeviceInfo';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';
import { InAppCounter } from 'velune-core/src/Utils/InAppCounter';

export const APP_RATING_HISTORY_KEY = 'APP_RATING_HISTORY';
export const APP_RATING_LAST_SHOWN_AT_KEY = 'APP_RATING_LAST_SHOWN_AT';
export const SESSION_NUMBER_KEY = 'SESSION_NUMBER';

/** Build switch of the smart rating: off, neither the launch count nor an upvote opens the card. */
export const isAppRatingEnabled = true;

export const MIN_SESSIONS_FOR_RATING = 5;
export const MIN_SECONDS_BETWEEN_OPENINGS = 172_800;

type RatingHistory = Record<string, boolean>;

function readHistory(): RatingHistory {
  try {
    const parsed: unknown = JSON.parse(SyncStorage.get(APP_RATING_HISTORY_KEY) ?? '{}');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as RatingHistory)
      : {};
  } catch {
    return {};
  }
}

function readLastShownAt(): number | undefined {
  const shownAt = Number.parseInt(SyncStorage.get(APP_RATING_LAST_SHOWN_AT_KEY) ?? '', 10);
  return Number.isFinite(shownAt) && shownAt !== 0 ? shownAt : undefined;
}

/** Not rated in this version, and not opened in the last 48 hours. */
export function appRatingPopupCanBeOpened(now = Date.now()): boolean {
  if (readHistory()[getAppVersion()] === true) return false;
  const lastShownAt = readLastShownAt();
  return lastShownAt === undefined || (now - lastShownAt) / 1000 > MIN_SECONDS_BETWEEN_OPENINGS;
}

/** Marks this version as rated, keeping the others. */
export function setAppRatingGiven(): void {
  SyncStorage.set(APP_RATING_HISTORY_KEY, JSON.stringify({ ...readHistory(), [getAppVersion()]: true }));
}

export function logAppRatingPopupOpened(source: string, now = Date.now()): void {
  AppAnalytics.getInstance().logEvent(EVENT_RATE_ME_OPENED, { source });
  SyncStorage.set(APP_RATING_LAST_SHOWN_AT_KEY, String(now));
}

/** Counts this launch when the smart rating is on, and tells whether enough launches have been counted. */
export async function shouldShowAppRatingOnNewSession(smartAppRatingEnabled: boolean): Promise<boolean> {
  if (!smartAppRatingEnabled || !isAppRatingEnabled) return false;
  return (await InAppCounter.increment(SESSION_NUMBER_KEY)) >= MIN_SESSIONS_FOR_RATING;
}
