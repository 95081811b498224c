import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';

import { ChangeIconError, ChangeIconErrorCode } from './ChangeIconErrorCode';

// Android names its default launcher entry; the library asks for it as no alternate icon on both platforms.
const DEFAULT_ICON_NAME = 'default';

/**
 * Shows the launcher icon of that name (null, or "default" on Android: the app's own icon). Resolves once the icon
 * is switched; rejects with a `ChangeIconError` whose code says why not.
 */
export async function changeIcon(name: string | null): Promise<void> {
  if (!supportsAlternateIcons) throw new ChangeIconError(ChangeIconErrorCode.notSupported);
  const alternate = name === DEFAULT_ICON_NAME ? null : name;
  if ((getAppIconName() ?? null) === alternate) throw new ChangeIconError(ChangeIconErrorCode.alreadyInUse);
  try {
    await setAlternateAppIcon(alternate as Parameters<typeof setAlternateAppIcon>[0]);
  } catch {
    throw new ChangeIconError(ChangeIconErrorCode.systemError);
  }
}
