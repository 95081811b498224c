import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  createMigrate,
  type PersistedState,
  type Persistor,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import { LogError } from 'velune-core/src/Services/LogError';
import { deepFreeze } from 'velune-core/src/I18n/deepFreeze';
import { z } from 'zod';

import { AppReducer, type RootState } from '../AppReducer';
import { createPersistConfig, PERSIST_VERSION } from '../getStoreEssentials';
import { setLocalExperimentAction } from '../globalConfig/globalConfigSlice';
import { setNetworkStatusAction } from '../network/networkSlice';
import { persistedSliceSchemas } from '../storeRegistry';
import { migrateLocalExperiments, StoreMigrations } from '../StoreMigrations';

jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

// Stand-ins for two persisted slices and one that is not, with the schemas their restored copies must pass.
const globalConfig = createSlice({
  name: 'globalConfig',
  initialState: { isDownloaded: false, localExperiments: {} as Record<string, string> },
  reducers: {
    drawn: (state, { payload }: PayloadAction<Record<string, string>>) => {
      state.localExperiments = payload;
      state.isDownloaded = true;
    },
  },
});
const awards = createSlice({
  name: 'awards',
  initialState: { unclaimed: [] as number[] },
  reducers: { received: (state, { payload }: PayloadAction<number>) => void state.unclaimed.push(payload) },
});
const chat = createSlice({
  name: 'chat',
  initialState: { draft: '' },
  reducers: { typed: (state, { payload }: PayloadAction<string>) => void (state.draft = payload) },
});
/**
 * chat has no schema here, and the tests expect it to start from its initial state each time.
 * awards and globalConfig have one and are restored.
 */
const schemas = {
  globalConfig: z.object({ isDownloaded: z.boolean(), localExperiments: z.record(z.string(), z.string()) }),
  awards: z.object({ unclaimed: z.array(z.number()) }),
};
const standInReducer = combineReducers({
  globalConfig: globalConfig.reducer,
  awards: awards.reducer,
  chat: chat.reducer,
});

type StandInState = ReturnType<typeof standInReducer>;

/**
 * Each call makes a separate storage. Handing the same one to two starts is what carries data from
 * the first to the second.
 */
function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key reads as null, as in web storage, while the Map itself would give undefined.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    // Subscribing comes before the direct check, so a restore that ends early or late is noticed
    // either way. Resolving a second time has no effect.
    persistor.subscribe(check);
    check();
  });
}

/** One start of the app: a store over the storage, with its stored copy read back. */
async function start(storage: Storage) {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig<StandInState>(storage, schemas), standInReducer),
    // The check is off because redux-persist dispatches actions that carry functions, which it
    // would report as not serializable.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  // Until the restore is done the state holds initial values, and a test reading it earlier would
  // mistake them for restored ones.
  await whenRestored(persistor);
  return { store, persistor };
}

/** A copy as an earlier build wrote it: every slice and the bookkeeping as JSON text of their own. */
function storedCopy(slices: Record<string, unknown>, version: number): string {
  const entries = Object.entries({ ...slices, _persist: { version, rehydrated: true } });
  // The text is encoded twice: awards with [3] becomes a JSON string first, and that string is
  // then a member of the outer JSON object. redux-persist decodes each slice separately in the
  // same way.
  return JSON.stringify(Object.fromEntries(entries.map(([key, value]) => [key, JSON.stringify(value)])));
}

beforeEach(() => jest.mocked(LogError).mockClear());

describe('the stored copy', () => {
  it('brings the persisted slices, the local experiment groups among them, back at the next start', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(globalConfig.actions.drawn({ polling: 'enabled' }));
    first.store.dispatch(awards.actions.received(7));
    first.store.dispatch(chat.actions.typed('not kept'));
    // redux-persist spreads its writes over time, so without the flush the next start could read a
    // copy that lacks the latest changes.
    await first.persistor.flush();

    const { store } = await start(storage);

    // toMatchObject leaves room for the _persist member that redux-persist adds to the state.
    expect(store.getState()).toMatchObject({
      globalConfig: { isDownloaded: true, localExperiments: { polling: 'enabled' } },
      awards: { unclaimed: [7] },
      chat: { draft: '' },
    });
  });

  it('starts a slice whose copy fails its schema from its initial state and restores the others', async () => {
    const storage = memoryStorage();
    // The text 'yes' is not the boolean the schema asks for. The copy carries the current version,
    // so no migration touches it and the schema alone decides.
    storage.items.set(
      'persist:root',
      storedCopy(
        { globalConfig: { isDownloaded: 'yes', localExperiments: {} }, awards: { unclaimed: [3] } },
        PERSIST_VERSION,
      ),
    );

    const { store } = await start(storage);

    expect(store.getState().globalConfig).toEqual(globalConfig.getInitialState());
    expect(store.getState().awards).toEqual({ unclaimed: [3] });
    // Exactly one report is expected, naming the field at fault; the valid awards slice adds none.
    expect(jest.mocked(LogError).mock.calls).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('isDownloaded') }), expect.anything()],
    ]);
  });

  it('brings a version 4 copy up to version 5 with empty local experiment groups', async () => {
    const storage = memoryStorage();
    // This copy lacks localExperiments, which the schema requires. The migration therefore has to
    // add it before the schema is applied, or the slice would fall back to its initial state and
    // isDownloaded would come back false.
    storage.items.set('persist:root', storedCopy({ globalConfig: { isDownloaded: true } }, 4));

    const { store } = await start(storage);

    expect(store.getState().globalConfig).toEqual({ isDownloaded: true, localExperiments: {} });
  });

  it('is gone from the device after a purge', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(awards.actions.received(1));
    // Written out first, so the purge has a stored copy to remove.
    await persistor.flush();

    await persistor.purge();

    expect(storage.items.has('persist:root')).toBe(false);
  });
});

describe("the app's stored copy", () => {
  async function startApp(storage: Storage) {
    const store = configureStore({
      reducer: persistReducer(createPersistConfig<RootState>(storage, persistedSliceSchemas), AppReducer),
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    await whenRestored(persistor);
    return { store, persistor };
  }

  it('keeps the local experiment groups across a restart, and nothing that is not persisted', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setLocalExperimentAction({ experimentName: 'polling', experimentGroup: 'enabled' }));
    // Set to the opposite of the initial value, so that a network slice stored by mistake would
    // show up as offline after the restart.
    first.store.dispatch(setNetworkStatusAction(false));
    await first.persistor.flush();

    const { store } = await startApp(storage);

    expect(store.getState().globalConfig.localExperiments).toEqual({ polling: 'enabled' });
    expect(store.getState().network.isConnected).toBe(true);
    // The restored slices must pass the app's own schemas, since a rejected one would be reported.
    expect(jest.mocked(LogError)).not.toHaveBeenCalled();
  });
});

describe('the store migrations', () => {
  // Frozen through and through, so a migration that writes to its input throws instead of changing
  // it unnoticed. Being a function, it gives each caller its own copy.
  const version4 = (): PersistedState =>
    deepFreeze({
      _persist: { version: 4, rehydrated: true },
      globalConfig: { isDownloaded: true },
      awards: {},
    });

  it('migrate a version 4 copy to version 5 without changing it', async () => {
    const input = version4();
    const snapshot = JSON.parse(JSON.stringify(input));

    // createMigrate runs the steps numbered above the copy's version up to the target, in order,
    // which for a copy at 4 and a target of 5 is step 5 alone.
    const migrated = (await createMigrate(StoreMigrations)(input, PERSIST_VERSION)) as Record<
      string,
      unknown
    >;

    expect(migrated.globalConfig).toEqual({ isDownloaded: true, localExperiments: {} });
    expect(input).toEqual(snapshot);
    // The same awards object must come through, as the step replaces only the slice it changes.
    expect(migrated.awards).toBe((input as Record<string, unknown>).awards);
  });

  it.each<[string, PersistedState]>([
    [
      'groups already present',
      {
        _persist: { version: 4, rehydrated: true },
        globalConfig: { localExperiments: {} },
      } as PersistedState,
    ],
    ['no configuration stored', { _persist: { version: 4, rehydrated: true } }],
  ])('change nothing with %s', (_case, state) => {
    // The state itself has to come back, not an equal copy. Groups already stored are never
    // overwritten, and a missing globalConfig is not created.
    expect(migrateLocalExperiments(state)).toBe(state);
  });

  it('pass a version 5 copy unchanged', async () => {
    // localExperiments is left out on purpose: if the version 5 step ran on this copy, it would
    // add the member and the result would be another object.
    const current = deepFreeze({
      _persist: { version: 5, rehydrated: true },
      globalConfig: { isDownloaded: true },
    });

    await expect(createMigrate(StoreMigrations)(current, PERSIST_VERSION)).resolves.toBe(current);
  });
});
