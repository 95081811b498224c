/** @jest-environment-options {"customExportConditions": ["node", "node-addons"]} */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { fakeSecureStore } from 'velune-core/src/Services/SecureStore.fake';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { CustomAvatarsAPI } from '../../Networking/API/CustomAvatarsAPI';
import { CustomChatBackgroundsAPI } from '../../Networking/API/CustomChatBackgroundsAPI';
import { GenericError } from '../../Networking/GenericError';
import { TokenStorage } from '../../Networking/Storage/TokenStorage';
import { AppReducer, type RootState } from '../AppReducer';
import { loginAsGuestAction, logOutAction, updateUserAction } from '../auth/authActions';
import { authSaga } from '../auth/authSaga';
import { loopbackFetch } from '../../testing/loopbackFetch';
import { createAppStore } from '../createAppStore';
import { createPersistConfig } from '../getStoreEssentials';
import { persistedSliceSchemas } from '../storeRegistry';
import {
  createCustomAvatarAction,
  deleteCustomAvatarAction,
  getCustomAvatarsAction,
  getCustomAvatarsFailedAction,
} from '../customAvatars/customAvatarsActions';
import { customAvatarsSaga } from '../customAvatars/customAvatarsSaga';
import { customChatBackgroundsSaga } from '../customChatBackgrounds/customChatBackgroundsSaga';
import {
  createCustomChatBackgroundAction,
  deleteCustomChatBackgroundAction,
  getCustomChatBackgroundsAction,
  getCustomChatBackgroundsFailedAction,
} from '../customChatBackgrounds/customChatBackgroundsSlice';

// devserver is loaded untyped: its Node types would clash with the app's in the app's type check.
interface LocalBackend {
  url: string;
  state: { reset(): void };
  close(): Promise<void>;
}
const { startDevServer } = require('../../../devserver/server') as {
  startDevServer(options: { port: number; jwtSecret: string; testControl: boolean }): Promise<LocalBackend>;
};

// Each factory calls require inside itself because jest lifts these calls above the imports, where
// no imported name is ready yet. The fake store is also imported at the top, and both ways lead to
// the same module instance, so clearing fakeSecureStore.items works on the module that stands in
// for SecureStore.
jest.mock('velune-core/src/Services/SecureStore', () => require('velune-core/src/Services/SecureStore.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Utils/isDebug', () => require('velune-core/src/Utils/isDebug.fake').debugFlag);
jest.mock('../../Platform/InternetStateManager', () => require('../../Platform/InternetStateManager.fake'));

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

// The user's two kinds of pictures share one worker; each kind is checked against devserver through its own
// actions and calls.
const KINDS = [
  {
    kind: 'chat backgrounds',
    saga: customChatBackgroundsSaga,
    slice: 'customChatBackgrounds' as const,
    firstId: 'bg-1',
    actions: {
      get: getCustomChatBackgroundsAction,
      getFailed: getCustomChatBackgroundsFailedAction,
      create: createCustomChatBackgroundAction,
      remove: deleteCustomChatBackgroundAction,
    },
    api: {
      object: CustomChatBackgroundsAPI,
      list: 'getCustomChatBackgrounds' as const,
      create: 'createCustomChatBackground' as const,
    },
  },
  {
    kind: 'avatars',
    saga: customAvatarsSaga,
    slice: 'customAvatars' as const,
    firstId: 'custom-avatar-1',
    actions: {
      get: getCustomAvatarsAction,
      getFailed: getCustomAvatarsFailedAction,
      create: createCustomAvatarAction,
      remove: deleteCustomAvatarAction,
    },
    api: {
      object: CustomAvatarsAPI,
      list: 'getCustomAvatars' as const,
      create: 'createCustomAvatar' as const,
    },
  },
];

let server: LocalBackend;
beforeAll(async () => {
  server = await startDevServer({ port: 0, jwtSecret: 'chat-backgrounds-secret', testControl: true });
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // loopbackFetch gets a function that reads server.url rather than a copied string.
  globalThis.fetch = loopbackFetch(() => server.url) as typeof fetch;
});
afterAll(() => server.close());

/**
 * Each call has its own Map, so two apps share data only when a test hands the same storage to
 * both, which is how a restart is played. A missing key gives null, while ?? leaves a stored empty
 * string as it is.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const seenActions: string[] = [];
function* recordActions() {
  yield takeEvery('*', (action: UnknownAction) => void seenActions.push(action.type));
}

type App = {
  store: ReturnType<typeof createAppStore<RootState>>['store'];
  cancel(): void;
  persistor: Persistor;
};
let running: App[] = [];

/** One start of the app over the given device storage, with the kept copy of the store read back. */
async function startApp(storage: Storage): Promise<App> {
  const reducer = persistReducer(createPersistConfig<RootState>(storage, persistedSliceSchemas), AppReducer);
  const { store, rootTask } = createAppStore<RootState>({
    reducer: reducer as never,
    purge: async () => undefined,
    workers: [authSaga, customChatBackgroundsSaga, customAvatarsSaga, recordActions],
  });
  const persistor = persistStore(store);
  // persistor.subscribe reports later changes and not the present state, so check also runs once
  // by hand: without that, a restore already finished would leave the promise pending. Calling
  // resolve more than once has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const app = { store, persistor, cancel: () => rootTask.cancel() };
  running.push(app);
  return app;
}

// Bounded, so a condition that never comes fails its test instead of keeping the run alive.
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

type Kind = (typeof KINDS)[number];
type Spied = { [name: string]: (...args: never[]) => Promise<unknown> };
// The kind's API object, as a spy target for one of its calls.
const spyOnCall = (kind: Kind, name: 'list' | 'create') =>
  jest.spyOn(kind.api.object as unknown as Spied, kind.api[name]) as unknown as jest.SpyInstance;

beforeEach(() => {
  // The server is started once for the whole file, so its records, like the stored tokens, would
  // carry over from test to test if they were not cleared here. The expected ids such as bg-1 rely
  // on that fresh start.
  server.state.reset();
  fakeSecureStore.items.clear();
  TokenStorage.tokenValues.clear();
  seenActions.length = 0;
});
afterEach(() => {
  running.forEach((app) => {
    // Pausing first stops the persistor from taking in further state. The cancel then ends the
    // root task and with it the workers, so those of a finished test do not run on into the next
    // one.
    app.persistor.pause();
    app.cancel();
  });
  running = [];
  jest.restoreAllMocks();
});

describe.each(KINDS)('the worker of custom $kind', (kind) => {
  const pictures = (app: App) => app.store.getState()[kind.slice];
  const FIRST_SERVER_PICTURE = { id: kind.firstId, url: expect.any(String) };

  // The login's onComplete and the arrival of the pictures are separate events, so both are
  // awaited. Returning after the first alone would let a test act on a list that is still empty.
  async function signedInApp(storage = memoryStorage()) {
    const app = await startApp(storage);
    await new Promise((resolve) => app.store.dispatch(loginAsGuestAction({ onComplete: resolve })));
    // The login starts the load of the user's pictures.
    await until(() => pictures(app).length > 0);
    return app;
  }

  // The promise resolves for a failure as well, with the error as a value, so a refused upload is
  // read from the result and not caught. If the worker never calls onComplete, the test hangs
  // until jest's own timeout.
  const create = (app: App, base64 = PHOTO) =>
    new Promise<{ id?: string; error?: Error }>((resolve) =>
      app.store.dispatch(kind.actions.create({ base64, onComplete: (id, error) => resolve({ id, error }) })),
    );
  const remove = (app: App, id: string) =>
    new Promise<Error | undefined>((resolve) =>
      app.store.dispatch(kind.actions.remove({ id, onComplete: resolve })),
    );

  it('loads the list after a login, puts a new picture first and removes a deleted one', async () => {
    const app = await signedInApp();
    expect(pictures(app)).toEqual([FIRST_SERVER_PICTURE]);

    const created = await create(app);
    expect(created.error).toBeUndefined();
    expect(pictures(app)).toEqual([{ id: created.id, url: PHOTO }, FIRST_SERVER_PICTURE]);

    await expect(remove(app, kind.firstId)).resolves.toBeUndefined();
    expect(pictures(app)).toEqual([{ id: created.id, url: PHOTO }]);
  });

  it('hands a refused upload or deletion to its caller and keeps the list', async () => {
    const app = await signedInApp();

    const refused = await create(app, 'not a picture');
    const missing = await remove(app, 'bg-404');

    expect(refused.id).toBeUndefined();
    expect(refused.error?.message).toMatch(/picture/i);
    expect(missing?.message).toMatch(/does not exist/);
    expect(pictures(app)).toEqual([FIRST_SERVER_PICTURE]);
  });

  it('serves two uploads one after the other, each answering once', async () => {
    const app = await signedInApp();
    const upload = spyOnCall(kind, 'create');

    const [first, second] = await Promise.all([create(app), create(app)]);

    expect(first.error ?? second.error).toBeUndefined();
    expect(upload).toHaveBeenCalledTimes(2);
    // The first upload gives [first, firstId]; the second then goes in front of it, giving
    // [second, first, firstId]. The order shows that the pictures were added in the order of their
    // requests.
    expect(pictures(app).map((picture) => picture.id)).toEqual([second.id, first.id, kind.firstId]);
  });

  it.each([
    ['an answer without a record', undefined],
    ['a record without an address', { id: 'bg-9' }],
  ])('counts %s to an upload as a failure', async (_case, data) => {
    const app = await signedInApp();
    // The spy goes in after the sign-in and answers in place of the server, with status 201 in
    // both cases. The failure can therefore come only from a check of the data.
    spyOnCall(kind, 'create').mockResolvedValue({
      response: { status: 201, headers: new Headers(), data: data as never, sessionToken: null },
    });

    await expect(create(app)).resolves.toEqual({ id: undefined, error: GenericError });
    expect(pictures(app)).toEqual([FIRST_SERVER_PICTURE]);
  });

  it('keeps the list it has when a load brings something that is not a list of pictures', async () => {
    const app = await signedInApp();
    // An array alone is not enough: its one entry has a number as id and no url. The get action is
    // given no onComplete, so the test waits for the failed action in seenActions before it looks
    // at the list; an earlier look would pass without proving anything.
    spyOnCall(kind, 'list').mockResolvedValue({
      response: { status: 200, headers: new Headers(), data: [{ id: 3 }] as never, sessionToken: null },
    });

    app.store.dispatch(kind.actions.get());
    await until(() => seenActions.includes(kind.actions.getFailed.type));

    expect(pictures(app)).toEqual([FIRST_SERVER_PICTURE]);
  });

  it('has the kept list at the next start, before any load, and nothing after a logout', async () => {
    const storage = memoryStorage();
    const first = await signedInApp(storage);
    await create(first);
    // Redux-persist writes in steps after a change, so the flush makes sure the new picture is in
    // storage before the second app reads it. Without it the restart could restore an older list.
    await first.persistor.flush();
    first.cancel();

    const restarted = await startApp(storage);
    expect(pictures(restarted).map((picture) => picture.url)).toEqual([PHOTO, expect.any(String)]);

    await new Promise((resolve) => restarted.store.dispatch(logOutAction({ onComplete: resolve })));
    await until(() => pictures(restarted).length === 0);
  });

  it('answers an upload cut short by a logout, and the ones still waiting', async () => {
    const app = await signedInApp();
    // This promise never settles, so the first upload stays in flight and the second waits behind
    // it. Neither can be answered by the server, which leaves the logout as the event that ends
    // both.
    spyOnCall(kind, 'create').mockReturnValue(new Promise(() => {}));
    // This const hides the file's list of apps inside this test; afterEach still cancels the app
    // through the outer one.
    const running = create(app);
    const waiting = create(app);

    app.store.dispatch(logOutAction({}));

    await expect(running).resolves.toEqual({ id: undefined, error: GenericError });
    await expect(waiting).resolves.toEqual({ id: undefined, error: GenericError });
  });
});

describe("deleting the custom avatar that is the character's", () => {
  const [avatars] = KINDS.filter(({ slice }) => slice === 'customAvatars');

  // Makes firstId the user's avatar through an update of the user, and checks that onComplete
  // brought no error, so a later failure cannot come from an avatar that was never chosen.
  async function withOwnAvatarChosen() {
    const app = await startApp(memoryStorage());
    await new Promise((resolve) => app.store.dispatch(loginAsGuestAction({ onComplete: resolve })));
    await until(() => app.store.getState().customAvatars.length > 0);
    const chosen = await new Promise<unknown>((resolve) =>
      app.store.dispatch(updateUserAction({ params: { avatar: avatars!.firstId }, onComplete: resolve })),
    );
    expect(chosen).toBeUndefined();
    return app;
  }
  const remove = (app: App, id: string) =>
    new Promise<Error | undefined>((resolve) =>
      app.store.dispatch(avatars!.actions.remove({ id, onComplete: resolve })),
    );

  it('stores the default avatar before its caller hears', async () => {
    const app = await withOwnAvatarChosen();

    await expect(remove(app, avatars!.firstId)).resolves.toBeUndefined();

    // There is no until here: the avatar is read as soon as remove resolves, so a default that was
    // stored later would fail the test.
    expect(app.store.getState().auth.user?.avatar).toBe('avatar1');
    expect(app.store.getState().customAvatars).toEqual([]);
  });

  it('hands a failed update of the avatar to the caller', async () => {
    const app = await withOwnAvatarChosen();
    // The failure is set up after withOwnAvatarChosen, so the setup's own update has already
    // passed. It is aimed at PUT users/:id with a count of two and leaves the deletion itself
    // alone.
    await fetch(`${server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'PUT users/:id', status: 500, message: 'Try again later', count: 2 }),
    });

    const error = await remove(app, avatars!.firstId);

    // The picture is gone although the caller gets an error: the deletion went through and the
    // avatar update failed.
    expect(error?.message).toMatch(/try again later/i);
    expect(app.store.getState().customAvatars).toEqual([]);
  });
});
