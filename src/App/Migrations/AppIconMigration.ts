import { IS_NELO } from 'velune-core/src/Config/editionFlags';

import { AppIcon } from '../../Services/AppIcon/AppIcon';
import type { AppIconService } from '../../Services/AppIcon/AppIconManager';
import { Migration } from './Migration';

/** What the migration needs of the launcher icon. */
export type LegacyAppIconStore = Pick<AppIconService, 'getRawAppIcon' | 'setAppIcon'>;

// Icons the second edition no longer offers; a device still showing one goes back to the default.
const RETIRED_ICONS: readonly string[] = ['lips', 'face'];

export class AppIconMigration extends Migration {
  protected readonly className = 'AppIconMigration';

  constructor(
    private readonly icons: LegacyAppIconStore,
    private readonly isSecondEdition: boolean = IS_NELO,
  ) {
    super();
  }

  async run(): Promise<void> {
    if (!this.isSecondEdition) return;
    const icon = this.icons.getRawAppIcon();
    if (icon !== undefined && RETIRED_ICONS.includes(icon)) {
      // The icon switch reports its own failures; start-up does not wait for it.
      void this.icons.setAppIcon(AppIcon.Default);
    }
  }
}
