import type { MigrationManifest, PersistedState } from 'redux-persist';

type StoredState = NonNullable<PersistedState> & Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const unchanged = (state: PersistedState): PersistedState => state;

/**
 * The local experiment groups joined the stored configuration in version 5; older copies get an empty record, so
 * the groups are drawn once on the next configuration load. Never modifies its input.
 */
export function migrateLocalExperiments(state: PersistedState): PersistedState {
  const stored = state as StoredState | undefined;
  const globalConfig = stored?.globalConfig;
  if (!stored || !isRecord(globalConfig) || globalConfig.localExperiments !== undefined) return state;
  return { ...stored, globalConfig: { ...globalConfig, localExperiments: {} } } as PersistedState;
}

/** Steps by the version they lead to; a stored copy runs every step above its own version, in rising order. */
export const StoreMigrations: MigrationManifest = {
  1: unchanged,
  2: unchanged,
  3: unchanged,
  4: unchanged,
  5: migrateLocalExperiments,
};
