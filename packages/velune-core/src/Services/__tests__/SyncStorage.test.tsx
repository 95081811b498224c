import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Device storage that outlives module registries, so a test can restart the app with jest.isolateModules.
const mockPlain = new Map<string, string>();
jest.mock('../AsyncStore', () => ({
  AsyncStore: require('../AsyncStore.fake').createFakeAsyncStore(mockPlain),
}));
jest.mock('../LogError', () => require('../LogError.fake'));

type Loaded = {
  SyncStorage: typeof import('../SyncStorage').SyncStorage;
  syncStorageWrap: typeof import('../syncStorageWrap').syncStorageWrap;
  AsyncStore: {
    [K in keyof typeof import('../AsyncStore').AsyncStore]: jest.MockedFunction<
      (typeof import('../AsyncStore').AsyncStore)[K]
    >;
  };
  LogError: jest.Mock;
};

const OuterReact = require('react') as typeof import('react');

/** A fresh start of the app: new module state over the same device storage. */
function start(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // One React for the renderer and the views under test.
    jest.doMock('react', () => OuterReact);
    loaded = {
      SyncStorage: require('../SyncStorage').SyncStorage,
      syncStorageWrap: require('../syncStorageWrap').syncStorageWrap,
      AsyncStore: require('../AsyncStore').AsyncStore,
      LogError: require('../LogError').LogError,
    };
  });
  return loaded;
}

const flush = () => new Promise(setImmediate);

beforeEach(() => mockPlain.clear());

describe('SyncStorage', () => {
  it('answers synchronously and keeps its values across starts', async () => {
    const first = start();
    await first.SyncStorage.init();
    expect(first.SyncStorage.get('THEME_OVERRIDE_KEY')).toBeUndefined();
    first.SyncStorage.set('THEME_OVERRIDE_KEY', 'light');
    first.SyncStorage.set('other', 'x');
    expect(first.SyncStorage.get('THEME_OVERRIDE_KEY')).toBe('light');
    first.SyncStorage.remove('other');
    expect(first.SyncStorage.get('other')).toBeUndefined();
    await flush();

    const second = start();
    await second.SyncStorage.init();
    expect(second.SyncStorage.get('THEME_OVERRIDE_KEY')).toBe('light');
    expect(second.SyncStorage.get('other')).toBeUndefined();
  });

  it('loads only its own keys, never what others keep in the plain store', async () => {
    mockPlain.set('persist:root', '{"huge":"state"}');
    const app = start();
    app.SyncStorage.set('mine', 'yes');
    await flush();
    const next = start();
    await next.SyncStorage.init();
    expect(next.SyncStorage.get('persist:root')).toBeUndefined();
    expect(next.SyncStorage.get('mine')).toBe('yes');
    expect(next.AsyncStore.multiGet.mock.calls[0]?.[0]).not.toContain('persist:root');
  });

  it('lets a write or removal made while loading win over the stored value', async () => {
    const before = start();
    before.SyncStorage.set('kept', 'old');
    before.SyncStorage.set('dropped', 'old');
    await flush();

    const app = start();
    const loading = app.SyncStorage.init();
    app.SyncStorage.set('kept', 'new');
    app.SyncStorage.remove('dropped');
    await loading;
    expect([app.SyncStorage.get('kept'), app.SyncStorage.get('dropped')]).toEqual(['new', undefined]);
  });

  it('reports a failed load and starts empty but usable', async () => {
    const app = start();
    const failure = new Error('storage corrupted');
    app.AsyncStore.getAllKeys.mockRejectedValueOnce(failure);
    await expect(app.SyncStorage.init()).resolves.toBeUndefined();
    expect(app.LogError).toHaveBeenCalledWith(failure, expect.anything());
    app.SyncStorage.set('a', 'b');
    expect(app.SyncStorage.get('a')).toBe('b');
  });

  it('keeps a value in memory when writing it to the device fails, and reports the failure', async () => {
    const app = start();
    const failure = new Error('disk full');
    app.AsyncStore.setItem.mockRejectedValueOnce(failure);
    app.SyncStorage.set('a', 'b');
    await flush();
    expect(app.SyncStorage.get('a')).toBe('b');
    expect(app.LogError).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('syncStorageWrap', () => {
  it('draws nothing until the stored values are loaded, then the view with its props and stored data', async () => {
    const before = start();
    before.SyncStorage.set('greeting', 'hello');
    await flush();

    const app = start();
    let releaseLoad!: () => void;
    const gate = new Promise<void>((resolve) => (releaseLoad = resolve));
    const realGetAllKeys = app.AsyncStore.getAllKeys.getMockImplementation()!;
    app.AsyncStore.getAllKeys.mockImplementationOnce(async () => {
      await gate;
      return realGetAllKeys();
    });

    const draws: (string | undefined)[] = [];
    function Greeting({ name }: { name: string }) {
      const greeting = app.SyncStorage.get('greeting');
      draws.push(greeting);
      return <Text testID="greeting">{`${greeting} ${name}`}</Text>;
    }
    const Wrapped = app.syncStorageWrap(Greeting);

    await render(<Wrapped name="Ada" />);
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => releaseLoad());
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Ada');
    expect(draws.every((value) => value === 'hello')).toBe(true);
  });
});
