import { AppIconMigration } from './AppIconMigration';
import type { Migration } from './Migration';
import { StoredAppIcon } from './StoredAppIcon';

export const ALL_MIGRATIONS: readonly Migration[] = [new AppIconMigration(StoredAppIcon)];
