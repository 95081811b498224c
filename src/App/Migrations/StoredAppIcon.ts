import { SyncStorage } from 'velune-core/src/Services/SyncStorage';

import type { LegacyAppIconStore } from './AppIconMigration';

const APP_ICON_KEY = 'APP_ICON_KEY';

/**
 * The saved launcher icon, as far as start-up needs it. This build has no icon-switching facility, so going back
 * to the default icon is forgetting the saved one; the app-icon feature brings the switch itself.
 */
export const StoredAppIcon: LegacyAppIconStore = {
  getRawAppIcon: () => SyncStorage.get(APP_ICON_KEY),
  async resetToDefault() {
    SyncStorage.remove(APP_ICON_KEY);
  },
};
