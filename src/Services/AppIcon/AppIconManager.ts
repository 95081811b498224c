import { AnalyticsUserProperty } from 'velune-core/src/Analytics/AnalyticsUserProperty';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { EVENT_APP_ICON_SAVED } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { IS_ANDROID } from 'velune-core/src/Constants/platform';
import { LogError } from 'velune-core/src/Services/LogError';
import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import { changeIcon as platformChangeIcon } from '../../Platform/ChangeIcon/changeIcon';
import { ChangeIconErrorCode } from '../../Platform/ChangeIcon/ChangeIconErrorCode';
import { AppIcon, isAppIcon } from './AppIcon';

// Synchronous storage, and not among the user data a logout wipes: the launcher keeps its icon after a logout.
const APP_ICON_KEY = 'APP_ICON_KEY';

const textOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

const CODES: readonly string[] = Object.values(ChangeIconErrorCode);

// The facility names its reason in `code` or, failing that, in `message`; either naming the icon as already
// shown settles it, and an unnamed failure is the system's.
function codeOf(failure: unknown): ChangeIconErrorCode {
  const { code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const named = [code, message].filter((value): value is ChangeIconErrorCode =>
    CODES.includes(value as string),
  );
  if (named.includes(ChangeIconErrorCode.alreadyInUse)) return ChangeIconErrorCode.alreadyInUse;
  return named[0] ?? ChangeIconErrorCode.systemError;
}

/** What the launcher-icon switch is made of; the app's own instance uses the platform's. */
export type AppIconSwitch = { changeIcon: (name: string | null) => Promise<void>; isAndroid: boolean };

export function createAppIconManager({ changeIcon, isAndroid }: AppIconSwitch) {
  return {
    /**
     * Switches the launcher icon, remembers the choice and reports it. Never rejects: resolves with nothing once
     * the icon shows (also when it already did), or with the failure's code, the failure being reported to the
     * makers too.
     */
    async setAppIcon(appIcon: AppIcon): Promise<ChangeIconErrorCode | undefined> {
      const alternate = appIcon === AppIcon.Default ? undefined : appIcon;
      try {
        await changeIcon(alternate ?? (isAndroid ? AppIcon.Default : null));
        if (alternate) SyncStorage.set(APP_ICON_KEY, alternate);
        else SyncStorage.remove(APP_ICON_KEY);
        const analytics = AppAnalytics.getInstance();
        analytics.setUserProperty(AnalyticsUserProperty.AppIcon, appIcon);
        analytics.logEvent(EVENT_APP_ICON_SAVED, { appIcon });
        return undefined;
      } catch (failure) {
        const code = codeOf(failure);
        if (code === ChangeIconErrorCode.alreadyInUse) return undefined;
        LogError(new Error(`[AppIconManager] ${textOf(failure)}`));
        return code;
      }
    },

    /** The icon id as it was stored, whatever it is (retired ids included), or nothing for the default icon. */
    getRawAppIcon(): string | undefined {
      return SyncStorage.get(APP_ICON_KEY) || undefined;
    },

    /** The stored icon when it is one still offered; nothing means the default icon. */
    getAppIcon(): AppIcon | undefined {
      const raw = SyncStorage.get(APP_ICON_KEY);
      return isAppIcon(raw) ? raw : undefined;
    },
  };
}

export type AppIconService = ReturnType<typeof createAppIconManager>;

/** The app's launcher-icon switch, over the platform's facility. */
export const AppIconManager: AppIconService = createAppIconManager({
  changeIcon: platformChangeIcon,
  isAndroid: IS_ANDROID,
});
