import { createMigrate, type PersistConfig, persistReducer, type Storage } from 'redux-persist';
import type { z } from 'zod';
import { isDebug } from 'velune-core/src/Utils/isDebug';

import { AppReducer, type RootState } from './AppReducer';
import { persistStorage } from './persistStorage';
import { reconcileRestoredSlices } from './reconcileRestoredSlices';
import { PERSISTED_SLICES, type PersistedSliceKey } from './sliceKeys';
import { persistedSliceSchemas } from './storeRegistry';
import { StoreMigrations } from './StoreMigrations';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 5;

/** The settings of the stored copy: which slices, which version, how older copies are brought up to date. */
export function createPersistConfig<S extends object>(
  storage: Storage,
  schemas: Partial<Record<PersistedSliceKey, z.ZodType>>,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    migrate: createMigrate(StoreMigrations, { debug: isDebug }),
    stateReconciler: reconcileRestoredSlices<S>(schemas),
    // The storage bounds its own reads; the library's timer would outlive a read that answered in time.
    timeout: 0,
  };
}

/** The root reducer wrapped by persistence; the store is built from it. */
export function getStoreEssentials() {
  return persistReducer(createPersistConfig<RootState>(persistStorage, persistedSliceSchemas), AppReducer);
}
