/**
 * Checks that the staging flag is saved, announced to subscribers and kept usable when storage or
 * a listener fails. The map plays the device's storage: it lives outside the isolated module
 * registries, so each start() gets new modules but finds what an earlier start wrote. It is
 * emptied before each test.
 */
const mockPlain = new Map<string, string>();
// Jest lifts this call above the declarations and lets its factory use an outer variable only when
// the name begins with "mock". The factory runs at the first require, when the map already exists.
jest.mock('../AsyncStore', () => ({
  AsyncStore: require('../AsyncStore.fake').createFakeAsyncStore(mockPlain),
}));
jest.mock('../LogError', () => require('../LogError.fake'));

type Loaded = {
  APIConfig: typeof import('../APIConfig').APIConfig;
  AsyncStore: { getItem: jest.Mock; setItem: jest.Mock };
  LogError: jest.Mock;
};

/** A fresh start of the app over the same device storage. */
function start(): Loaded {
  // The callback below runs synchronously, which TypeScript cannot see, hence the "!" on the
  // declaration.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      APIConfig: require('../APIConfig').APIConfig,
      AsyncStore: require('../AsyncStore').AsyncStore,
      LogError: require('../LogError').LogError,
    };
  });
  return loaded;
}

/**
 * setImmediate fires after the pending promise callbacks, so the write that setIsStaging leaves
 * running has landed before the next start.
 */
const flush = () => new Promise(setImmediate);

beforeEach(() => mockPlain.clear());

it('starts off, and keeps a move across starts', async () => {
  const first = start();
  await first.APIConfig.init();
  expect(first.APIConfig.isStaging()).toBe(false);
  first.APIConfig.setIsStaging(true);
  expect(first.APIConfig.isStaging()).toBe(true);
  await flush();

  const second = start();
  // Storage already holds the move, but a new start answers false until init has read it.
  expect(second.APIConfig.isStaging()).toBe(false);
  await second.APIConfig.init();
  expect(second.APIConfig.isStaging()).toBe(true);
  second.APIConfig.setIsStaging(false);
  await flush();

  const third = start();
  await third.APIConfig.init();
  expect(third.APIConfig.isStaging()).toBe(false);
});

it('tells every subscriber about each move until it unsubscribes', async () => {
  const { APIConfig } = start();
  await APIConfig.init();
  const seen: boolean[] = [];
  const other = jest.fn();
  const stop = APIConfig.subscribeToIsStaging((value) => seen.push(value));
  APIConfig.subscribeToIsStaging(other);
  APIConfig.setIsStaging(true);
  APIConfig.setIsStaging(false);
  stop();
  APIConfig.setIsStaging(true);
  expect(seen).toEqual([true, false]);
  expect(other.mock.calls).toEqual([[true], [false], [true]]);
});

it('keeps telling the others when one subscriber fails, and reports the failure', async () => {
  const { APIConfig, LogError } = start();
  const failure = new Error('listener broke');
  const after = jest.fn();
  APIConfig.subscribeToIsStaging(() => {
    throw failure;
  });
  APIConfig.subscribeToIsStaging(after);
  APIConfig.setIsStaging(true);
  expect(after).toHaveBeenCalledWith(true);
  expect(LogError).toHaveBeenCalledWith(failure, expect.anything());
});

it('keeps a move made before the saved position was read', async () => {
  mockPlain.set('API_CONFIG_IS_STAGING', 'true');
  const { APIConfig } = start();
  const ready = APIConfig.init();
  // Called while init is still pending: the stored "true" arrives later and must not overwrite
  // this newer choice.
  APIConfig.setIsStaging(false);
  await ready;
  expect(APIConfig.isStaging()).toBe(false);
});

it('resolves init as off when the saved position cannot be read, and reports it', async () => {
  const app = start();
  const failure = new Error('storage down');
  app.AsyncStore.getItem.mockRejectedValueOnce(failure);
  await expect(app.APIConfig.init()).resolves.toBeUndefined();
  expect(app.APIConfig.isStaging()).toBe(false);
  expect(app.LogError).toHaveBeenCalledWith(failure, expect.anything());
});
