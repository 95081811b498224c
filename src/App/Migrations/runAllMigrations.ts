import { ALL_MIGRATIONS } from './ALL_MIGRATIONS';
import type { Migration } from './Migration';

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure && failure.message) {
    return String(failure.message);
  }
  return String(failure);
}

async function runMigration(migration: Migration): Promise<void> {
  // A failed read is passed on as it is: nothing was attempted, so there is nothing to name.
  if (await migration.didRun()) return;
  try {
    await migration.run();
    await migration.markAsRun();
  } catch (failure) {
    throw new Error(`Migration failed: ${migration.getKey()} ${messageOf(failure)}`);
  }
}

/** Starts every migration at once; resolves when all have run (now or before) and rejects at the first failure. */
export async function runAllMigrations(migrations: readonly Migration[] = ALL_MIGRATIONS): Promise<void> {
  await Promise.all(migrations.map(runMigration));
}
