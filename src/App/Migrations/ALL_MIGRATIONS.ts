/*
 * Lists the start-up migrations; AppIconMigration takes its edition from its default argument.
 */
import { AppIconManager } from '../../Services/AppIcon/AppIconManager';
import { AppIconMigration } from './AppIconMigration';
import type { Migration } from './Migration';

export const ALL_MIGRATIONS: readonly Migration[] = [new AppIconMigration(AppIconManager)];
