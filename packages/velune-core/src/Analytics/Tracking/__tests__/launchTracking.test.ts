/*
 * Runs the launch and reinstall trackers against in-memory device stores and checks the calls that
 * reach the Amplitude client. Each startApp call loads the modules into a fresh registry, so
 * module state is lost between starts as in a new process, while the three maps outside it carry
 * stored values from one start to the next. The trackers return before their work is done, so the
 * tests wait with settle before reading the final events and property calls.
 */
import { Libraries } from '../../Libraries/Libraries';

// The three device stores. Removing the app clears the plain and the synchronous one; on iOS the secure one stays.
const mockPlain = new Map<string, string>();
/**
 * The mock prefix lets the jest.mock factories below name these maps: Jest hoists those calls
 * above the imports and rejects ordinary outer variables in them.
 */
const mockSecure = new Map<string, string>();
const mockSync = new Map<string, string>();
/**
 * startApp reads this at each start, so a test has to set it before that call.
 */
let deviceOS = 'ios';

jest.mock('../../../Utils/isDebug', () => require('../../../Utils/isDebug.fake').debugFlag);
jest.mock('../../../Constants/platform', () => require('../../../Constants/platform.fake').platform);
jest.mock('../../../Services/AsyncStore', () => ({
  AsyncStore: require('../../../Services/AsyncStore.fake').createFakeAsyncStore(mockPlain),
}));
jest.mock('../../../Services/SecureStore', () => ({
  SecureStore: require('../../../Services/SecureStore.fake').createFakeSecureStore(mockSecure),
}));
jest.mock('../../../Services/SyncStorage', () => ({
  SyncStorage: require('../../../Services/SyncStorage.fake').createFakeSyncStorage(mockSync),
}));
jest.mock('../../../Services/LogError', () => require('../../../Services/LogError.fake'));
jest.mock('../../../Services/Log', () => require('../../../Services/Log.fake'));
jest.mock('../../../Services/DeviceInfo', () => require('../../../Services/DeviceInfo.fake'));

interface Loaded {
  AppAnalytics: typeof import('../../AppAnalytics').AppAnalytics;
  AmplitudeClient: typeof import('../../Vendors/AmplitudeClient').AmplitudeClient;
  DeviceInfo: typeof import('../../../Services/DeviceInfo').DeviceInfo;
  SecureStore: jest.Mocked<typeof import('../../../Services/SecureStore').SecureStore>;
  LogError: jest.Mock;
  trackAppLaunch: typeof import('../trackAppLaunch').trackAppLaunch;
  trackReinstall: typeof import('../trackReinstall').trackReinstall;
}

/** A start of the app process up to the root's first mount, with the back ends running. */
function startApp(): Loaded {
  let loaded: Loaded | undefined;
  // All modules are required within one callback so that they share one registry: the
  // AmplitudeClient a test inspects is then the one AppAnalytics sends to.
  jest.isolateModules(() => {
    // Each start loads the platform flags afresh: the device they describe is the one the test chose.
    require('../../../Constants/platform.fake').fakePlatform.setOS(deviceOS);
    loaded = {
      AppAnalytics: require('../../AppAnalytics').AppAnalytics,
      AmplitudeClient: require('../../Vendors/AmplitudeClient').AmplitudeClient,
      DeviceInfo: require('../../../Services/DeviceInfo').DeviceInfo,
      SecureStore: require('../../../Services/SecureStore').SecureStore,
      LogError: require('../../../Services/LogError').LogError,
      trackAppLaunch: require('../trackAppLaunch').trackAppLaunch,
      trackReinstall: require('../trackReinstall').trackReinstall,
    };
  });
  // The compiler cannot follow the assignment made inside the callback, so this check is also what
  // narrows the type for the lines below.
  if (!loaded) throw new Error('modules did not load');
  loaded.AppAnalytics.getInstance();
  loaded.AppAnalytics.init('0123456789abcdef0123456789abcdef', { [Libraries.Amplitude]: true });
  return loaded;
}

/**
 * The secure map keeps the install flag and the reinstall count while the opened-after-install
 * mark goes. detectReinstall takes exactly that combination for a reinstall.
 */
function removeApp(): void {
  mockPlain.clear();
  mockSync.clear();
}

/**
 * A timer fires only after the pending promise callbacks have run, so chains built on fakes that
 * resolve at once are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each event stays a small list of its own, and one without properties has a single element:
 * GIFT_SENT with giftId 4 gives ['GIFT_SENT', { giftId: 4 }], a bare one gives ['GIFT_SENT'].
 */
const events = (m: Loaded) =>
  m.AmplitudeClient.getRecordedCalls().flatMap((call) =>
    call.method === 'track'
      ? [call.eventProperties ? [call.eventType, call.eventProperties] : [call.eventType]]
      : [],
  );

/**
 * The calls are not merged, so a test can tell which properties were sent together.
 */
const propertyCalls = (m: Loaded) =>
  m.AmplitudeClient.getRecordedCalls().flatMap((call) =>
    call.method === 'identify' ? [call.userProperties] : [],
  );

beforeEach(() => {
  deviceOS = 'ios';
  mockPlain.clear();
  mockSecure.clear();
  mockSync.clear();
});

describe('trackAppLaunch', () => {
  it('logs the first launch with the device, then every later launch with memory and disk', async () => {
    const first = startApp();
    first.trackAppLaunch();
    await settle();

    expect(events(first)).toEqual([['EVENT_APP_LAUNCH_FIRST_TIME']]);
    // The launch counter sends its own identify call, so the device call is found by a property
    // that only it carries.
    const firstProperties = propertyCalls(first).find((properties) => 'rndi_model' in properties);
    expect(firstProperties).toEqual({
      rndi_installerPackageName: 'com.android.vending',
      rndi_model: 'Pixel 9',
      rndi_totalMemory: 8_000_000_000,
      rndi_maxMemory: 512_000_000,
      rndi_freeDiskStorage: 64_000_000_000,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(firstProperties ?? {})).toEqual([
      'rndi_installerPackageName',
      'rndi_model',
      'rndi_totalMemory',
      'rndi_maxMemory',
      'rndi_freeDiskStorage',
    ]);
    expect(propertyCalls(first)).toContainEqual({ nrot_app_launched: 1 });

    // The second start finds the launch flag and the count of 1 left by the first, which makes it
    // a later launch with count 2.
    const next = startApp();
    next.trackAppLaunch();
    await settle();

    expect(events(next)).toEqual([['EVENT_APP_LAUNCH']]);
    expect(propertyCalls(next)).toContainEqual({
      rndi_maxMemory: 512_000_000,
      rndi_freeDiskStorage: 64_000_000_000,
    });
    expect(propertyCalls(next).some((properties) => 'rndi_model' in properties)).toBe(false);
    expect(propertyCalls(next)).toContainEqual({ nrot_app_launched: 2 });
  });

  it('holds the events logged while the launch flag is read until the launch event is out', async () => {
    const m = startApp();
    // logEvent is used detached from its instance here, so it must work without a receiver.
    const { logEvent } = m.AppAnalytics.getInstance();
    m.trackAppLaunch();
    logEvent('CHAT_SENT_FIRST_MESSAGE');
    logEvent('GIFT_SENT', { giftId: 4 });
    // The hold begins synchronously inside trackAppLaunch, before the flag has been read, so even
    // events logged straight after it are kept back.
    expect(events(m)).toEqual([]);

    await settle();
    logEvent('GIFT_SEND_FAILED');

    expect(events(m)).toEqual([
      ['EVENT_APP_LAUNCH_FIRST_TIME'],
      ['CHAT_SENT_FIRST_MESSAGE'],
      ['GIFT_SENT', { giftId: 4 }],
      ['GIFT_SEND_FAILED'],
    ]);
  });

  it('reports a failure on the way and still releases the held events', async () => {
    const m = startApp();
    // getModel is read only on a first launch, before the launch event is logged. The throw
    // therefore suppresses that event, and the held GIFT_SENT comes out alone.
    jest.spyOn(m.DeviceInfo, 'getModel').mockImplementationOnce(() => {
      throw new Error('no device service');
    });
    m.trackAppLaunch();
    m.AppAnalytics.getInstance().logEvent('GIFT_SENT');
    await settle();

    expect(m.LogError).toHaveBeenCalledTimes(1);
    expect(events(m)).toEqual([['GIFT_SENT']]);
  });
});

describe('trackReinstall', () => {
  async function launch(): Promise<Loaded> {
    const m = startApp();
    // The launch tracker goes first so that its hold is already on when the reinstall event is
    // logged; that event then follows the launch event.
    m.trackAppLaunch();
    m.trackReinstall();
    await settle();
    return m;
  }

  it('logs each iOS reinstall with its number, as a later launch rather than a first one', async () => {
    expect(events(await launch())).toEqual([['EVENT_APP_LAUNCH_FIRST_TIME']]);
    expect(events(await launch())).toEqual([['EVENT_APP_LAUNCH']]);

    removeApp();
    // The install flag is still there but the opened mark is gone, so the missing count reads as 0
    // and becomes 1. The next launch finds the mark again and stays silent.
    expect(events(await launch())).toEqual([['EVENT_APP_LAUNCH'], ['APP_REINSTALL', { number_of_times: 1 }]]);
    expect(events(await launch())).toEqual([['EVENT_APP_LAUNCH']]);

    removeApp();
    expect(events(await launch())).toEqual([['EVENT_APP_LAUNCH'], ['APP_REINSTALL', { number_of_times: 2 }]]);
    expect(mockSecure.get('appHasBeenReinstalledNumTimes')).toBe('2');
  });

  it('does nothing on Android', async () => {
    deviceOS = 'android';
    const m = startApp();
    m.trackReinstall();
    await settle();

    expect(m.SecureStore.getItem).not.toHaveBeenCalled();
    expect(mockSync.size).toBe(0);
  });

  // A failed flag read ends the check before the mark is set, so a later start can try again. A
  // failed count read drops only the event: the mark is still set, and this reinstall is not
  // reported later.
  it.each([
    ['the install flag', 'appHasEverBeenInstalled', false],
    ['the reinstall count', 'appHasBeenReinstalledNumTimes', true],
  ])('skips the event when %s cannot be read', async (_label, failingKey, marksLaunch) => {
    mockSecure.set('appHasEverBeenInstalled', 'true');
    const m = startApp();
    m.SecureStore.getItem.mockImplementation(async (key: string) => {
      if (key === failingKey) throw new Error('keychain locked');
      return mockSecure.get(key) ?? null;
    });
    m.trackReinstall();
    await settle();

    expect(events(m)).toEqual([]);
    expect(mockSync.get('appHasBeenOpenedAfterInstall')).toBe(marksLaunch ? 'true' : undefined);
  });
});
