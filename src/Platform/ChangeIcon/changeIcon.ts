import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';

import { ChangeIconError, ChangeIconErrorCode } from './ChangeIconErrorCode';

// Android names its default launcher entry; the library asks for it as no alternate icon on both platforms.
const DEFAULT_ICON_NAME = 'default';

// The app config names the icons as the library's plugin wants them, PascalCase ("Alt1"); the app keeps the names
// it has always stored ("alt1").
const configNameOf = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Shows the launcher icon of that name (null, or "default" on Android: the app's own icon). Resolves once the icon
 * is switched; rejects with a `ChangeIconError` whose code says why not.
 */
export async function changeIcon(name: string | null): Promise<void> {
  if (!supportsAlternateIcons) throw new ChangeIconError(ChangeIconErrorCode.notSupported);
  const alternate = name === null || name === DEFAULT_ICON_NAME ? null : configNameOf(name);
  if ((getAppIconName() ?? null) === alternate) throw new ChangeIconError(ChangeIconErrorCode.alreadyInUse);
  try {
    await setAlternateAppIcon(alternate as Parameters<typeof setAlternateAppIcon>[0]);
  } catch {
    throw new ChangeIconError(ChangeIconErrorCode.systemError);
  }
}
