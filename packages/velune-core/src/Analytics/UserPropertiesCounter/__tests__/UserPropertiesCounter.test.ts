/*
 * Exercises the usage counters against an in-memory store and a recorded setUserProperty. Each
 * start call imports the counter module afresh, which begins loading the stored counts at once,
 * while the map outside the registry plays the device's storage. Increments return nothing to wait
 * for, so the tests call settle before they check stored values, mirrored properties or callbacks.
 */
import { UserProperty } from '../UserProperty';

const mockStored = new Map<string, string>();
const mockSetUserProperty = jest.fn();

jest.mock('../../../Services/AsyncStore', () => ({
  AsyncStore: require('../../../Services/AsyncStore.fake').createFakeAsyncStore(mockStored),
}));
jest.mock('../../../Services/LogError', () => require('../../../Services/LogError.fake'));
// Each getInstance call gives a new object, but all of them share one mock, so it records the
// mirrored counts of every start.
jest.mock('../../AppAnalytics', () => ({
  AppAnalytics: { getInstance: () => ({ setUserProperty: mockSetUserProperty }) },
}));

type Counter = typeof import('../UserPropertiesCounter').UserPropertiesCounter;
type Store = typeof import('../../../Services/AsyncStore').AsyncStore;

interface Loaded {
  counter: Counter;
  AsyncStore: Store;
  LogError: jest.Mock;
}

/**
 * Loads the counter module as a fresh app start does. `prepare` runs on the fresh store mock before the counter
 * module reads anything, so a test can make the first reads fail or wait.
 */
function start(prepare?: (store: jest.Mocked<Store>) => void): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Requiring the store first places it in this registry, so the counter module required below
    // receives the very mock that prepare changed.
    const { AsyncStore } = require('../../../Services/AsyncStore');
    prepare?.(AsyncStore);
    loaded = {
      counter: require('../UserPropertiesCounter').UserPropertiesCounter,
      AsyncStore,
      LogError: require('../../../Services/LogError').LogError,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

/**
 * The timeout lets queued promise steps finish first; work that waits on a promise a test holds
 * open stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const key = (property: UserProperty) => `k_upc_${property}`;

beforeEach(() => {
  mockStored.clear();
  mockSetUserProperty.mockClear();
});

describe('UserPropertiesCounter', () => {
  it('counts the first launch of a fresh installation as 1, stored and mirrored', async () => {
    const { counter } = start();
    // Loading has not finished at this point, so the call is put aside and replayed afterwards.
    // The missing value reads as 0 and becomes 1.
    counter.appLaunched();
    await settle();

    expect(mockStored.get('k_upc_nrot_app_launched')).toBe('1');
    expect(mockSetUserProperty).toHaveBeenCalledWith('nrot_app_launched', 1);
  });

  // Text that is not a number and empty text both count as 0, so the next increment stores 1; "41"
  // simply goes on to 42.
  it.each([
    ['a count', '41', '42'],
    ['a value that is not a number', 'many', '1'],
    ['an empty value', '', '1'],
  ])('loads %s and counts on from it', async (_label, stored, expected) => {
    mockStored.set(key(UserProperty.Report), stored);
    const { counter } = start();
    counter.report();
    await settle();

    expect(mockStored.get(key(UserProperty.Report))).toBe(expected);
  });

  it('applies the calls made before loading finished, in order, once loaded', async () => {
    mockStored.set(key(UserProperty.MessageSent), '5');
    // Each counter's read is parked here. Loading waits for all of them together, so no increment
    // is applied until the last one is released.
    const pendingReads: (() => void)[] = [];
    const { counter } = start((store) => {
      store.getItem.mockImplementation(
        (k: string) => new Promise((resolve) => pendingReads.push(() => resolve(mockStored.get(k) ?? null))),
      );
    });

    counter.messageSent();
    counter.messageSent();
    await settle();
    expect(mockStored.get(key(UserProperty.MessageSent))).toBe('5');

    // The two delayed calls now run one after the other, 5 to 6 and 6 to 7, and each step is
    // mirrored separately.
    for (const finish of pendingReads) finish();
    await settle();
    expect(mockStored.get(key(UserProperty.MessageSent))).toBe('7');
    expect(mockSetUserProperty.mock.calls).toEqual([
      ['nrot_message_sent', 6],
      ['nrot_message_sent', 7],
    ]);
  });

  it('lets overlapping increments of one counter each add one', async () => {
    const { counter, AsyncStore } = start();
    // Loading is finished first, so the increments below go straight to their queues instead of
    // the list of delayed calls.
    await settle();
    let finishFirstWrite: () => void = () => undefined;
    // The first upvote is queued first and so takes this held write; the writes after it use the
    // fake's usual behaviour.
    jest.mocked(AsyncStore.setItem).mockImplementationOnce(
      (k: string, v: string) =>
        new Promise<void>((resolve) => {
          finishFirstWrite = () => {
            mockStored.set(k, v);
            resolve();
          };
        }),
    );

    counter.upvote();
    counter.upvote();
    // Each counter has its own queue, so the stuck upvote does not hold this one up.
    counter.downvote();
    await settle();
    // The second upvote waits for the first instead of starting from the same value.
    expect(mockStored.get(key(UserProperty.Upvote))).toBeUndefined();
    expect(mockStored.get(key(UserProperty.Downvote))).toBe('1');

    // Completing the write stores 1 and lets the second upvote go on from there to 2.
    finishFirstWrite();
    await settle();

    expect(mockStored.get(key(UserProperty.Upvote))).toBe('2');
    expect(mockStored.get(key(UserProperty.Downvote))).toBe('1');
  });

  it('leaves the count alone when its write fails', async () => {
    mockStored.set(key(UserProperty.Upvote), '3');
    const { counter, AsyncStore, LogError } = start();
    await settle();
    const registered = jest.fn();
    // Empty requirements hold at every successful increment, so a call to this callback would show
    // that the failed one had gone on past its write.
    counter.registerCallback({ properties: {} }, registered);
    jest.mocked(AsyncStore.setItem).mockRejectedValueOnce(new Error('disk full'));

    counter.upvote();
    await settle();
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(registered).not.toHaveBeenCalled();
    expect(mockSetUserProperty).not.toHaveBeenCalled();

    // The failure is caught inside the increment, so the queue still works, and the count in
    // memory is still 3: this upvote stores 4.
    counter.upvote();
    await settle();
    expect(mockStored.get(key(UserProperty.Upvote))).toBe('4');
  });

  describe('a count that could not be read at start', () => {
    // The read of this one counter fails on every call until a test replaces the implementation,
    // which leaves its count unknown after loading. The other counters load normally.
    const failFirstRead = (store: jest.Mocked<Store>) => {
      store.getItem.mockImplementation(async (k: string) => {
        if (k === key(UserProperty.ChatRPBulletinShown)) throw new Error('locked');
        return mockStored.get(k) ?? null;
      });
    };

    it('is read again before counting on, not overwritten from nothing', async () => {
      mockStored.set(key(UserProperty.ChatRPBulletinShown), '9');
      const { counter, AsyncStore } = start(failFirstRead);
      await settle();
      // Reads succeed from here on, so the increment finds the count unknown, reads 9 from the
      // store and writes 10.
      jest.mocked(AsyncStore.getItem).mockImplementation(async (k: string) => mockStored.get(k) ?? null);

      counter.chatRPBulletinShown();
      await settle();

      expect(mockStored.get(key(UserProperty.ChatRPBulletinShown))).toBe('10');
      expect(mockSetUserProperty).toHaveBeenCalledWith('nrot_chat_rp_bulletin_shown', 10);
    });

    it('stays as stored while it still cannot be read', async () => {
      mockStored.set(key(UserProperty.ChatRPBulletinShown), '9');
      const { counter, LogError } = start(failFirstRead);
      counter.chatRPBulletinShown();
      await settle();

      expect(mockStored.get(key(UserProperty.ChatRPBulletinShown))).toBe('9');
      expect(mockSetUserProperty).not.toHaveBeenCalled();
      // One report comes from loading and the other from the second read, made by the increment
      // itself.
      expect(LogError).toHaveBeenCalledTimes(2);
    });
  });

  describe('registrations', () => {
    it('fire at the next increment of any counter, not at registration, until unregistered', async () => {
      // Both counts already equal their required values, so the requirements hold before any
      // increment, and an upvote, which neither of them names, is enough to fire the callback.
      mockStored.set(key(UserProperty.AppLaunched), '3');
      mockStored.set(key(UserProperty.MessageSent), '10');
      const { counter } = start();
      await settle();
      const order: string[] = [];
      // The mirror and the callback write to one list, so their relative order can be checked.
      mockSetUserProperty.mockImplementation((property: string) => order.push(`property ${property}`));
      const openPoll = jest.fn(() => order.push('callback'));

      const id = counter.registerCallback(
        {
          properties: {
            [UserProperty.AppLaunched]: { value: 3, rule: 'equal_or_higher' },
            [UserProperty.MessageSent]: { value: 10, rule: 'equal_or_higher' },
          },
        },
        openPoll,
      );
      await settle();
      expect(openPoll).not.toHaveBeenCalled();

      counter.upvote();
      await settle();
      counter.report();
      await settle();
      counter.unregisterCallback(id);
      counter.upvote();
      await settle();

      // The upvote and the report each fire it once; the last upvote comes after the removal and
      // adds nothing.
      expect(openPoll).toHaveBeenCalledTimes(2);
      // Callbacks run before the new count is mirrored to analytics.
      expect(order.slice(0, 2)).toEqual(['callback', 'property nrot_upvote']);
      // The clearing in beforeEach keeps implementations, so the one that writes to this test's
      // list is removed here.
      mockSetUserProperty.mockReset();
    });

    // The single message brings the count to 1: that is below 2, an unknown rule fails even though
    // 1 is above 0, and an empty set of requirements always holds.
    it.each([
      [
        'never fires below its requirement',
        { [UserProperty.MessageSent]: { value: 2, rule: 'equal_or_higher' } },
        0,
      ],
      ['never fires with an unknown rule', { [UserProperty.MessageSent]: { value: 0, rule: 'higher' } }, 0],
      ['fires at every increment without requirements', {}, 1],
    ])('%s', async (_label, properties, times) => {
      const { counter } = start();
      await settle();
      const callback = jest.fn();
      counter.registerCallback({ properties }, callback);

      counter.messageSent();
      await settle();

      expect(callback).toHaveBeenCalledTimes(times);
    });

    it('run the other callbacks when one throws', async () => {
      const { counter, LogError } = start();
      await settle();
      // Callbacks run in the order of registration, so the one that throws comes before the one
      // that must still run.
      counter.registerCallback({ properties: {} }, () => {
        throw new Error('view gone');
      });
      const second = jest.fn();
      counter.registerCallback({ properties: {} }, second);

      counter.downvote();
      await settle();

      expect(second).toHaveBeenCalledTimes(1);
      expect(LogError).toHaveBeenCalledTimes(1);
      // A throwing callback does not stop the count from being mirrored either.
      expect(mockSetUserProperty).toHaveBeenCalledWith('nrot_downvote', 1);
    });
  });
});
