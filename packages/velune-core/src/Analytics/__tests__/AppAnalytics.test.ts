/*
 * Runs the analytics facade end to end against the in-memory vendor clients, with the device
 * store, the loggers and the debug flag replaced by fakes. A test loads a private copy of the
 * modules, switches back ends on by flag, calls the facade, and then reads what each client
 * recorded. Module state such as recorders and the facade instance lasts for one load, while the
 * stored marks live in a map shared by the loads of one test, which is how a restart is simulated.
 * Work that touches the store finishes later, so those tests wait a turn before checking.
 */
import type { EventsConfig } from '../EventsConfig';
import { Libraries } from '../Libraries/Libraries';

// Release build unless a test says otherwise; the device's plain store outlives every simulated restart.
let debugBuild = false;
/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the other statements and
 * lets their factories use outer variables only with that prefix.
 */
const mockStored = new Map<string, string>();

jest.mock('../../Utils/isDebug', () => require('../../Utils/isDebug.fake').debugFlag);
// The factory runs again for each isolated load, but wraps the same map each time, so a mark
// written before a restart is found after it.
jest.mock('../../Services/AsyncStore', () => ({
  AsyncStore: require('../../Services/AsyncStore.fake').createFakeAsyncStore(mockStored),
}));
jest.mock('../../Services/LogError', () => require('../../Services/LogError.fake'));
jest.mock('../../Services/Log', () => require('../../Services/Log.fake'));

const ALL_ON = {
  [Libraries.AppsFlyer]: true,
  [Libraries.Facebook]: true,
  [Libraries.Firebase]: true,
  [Libraries.Amplitude]: true,
  [Libraries.Sentry]: true,
};
/**
 * The tests only check that this text reaches the product-analytics init unchanged.
 */
const KEY = '0123456789abcdef0123456789abcdef';

/**
 * The typeof import types vanish at compile time, so naming the modules here loads none of them;
 * start decides when they load.
 */
interface Loaded {
  AppAnalytics: typeof import('../AppAnalytics').AppAnalytics;
  AppAnalyticsExtension: typeof import('../AppAnalyticsExtension').AppAnalyticsExtension;
  AnalyticsLibraryIterator: typeof import('../AnalyticsLibraryIterator').AnalyticsLibraryIterator;
  AmplitudeClient: typeof import('../Vendors/AmplitudeClient').AmplitudeClient;
  FirebaseAnalyticsClient: typeof import('../Vendors/FirebaseAnalyticsClient').FirebaseAnalyticsClient;
  AppsFlyerClient: typeof import('../Vendors/AppsFlyerClient').AppsFlyerClient;
  FacebookClient: typeof import('../Vendors/FacebookClient').FacebookClient;
  CrashReporter: typeof import('../../Services/CrashReporter').CrashReporter;
  AsyncStore: typeof import('../../Services/AsyncStore').AsyncStore;
  LogError: typeof import('../../Services/LogError').LogError;
  Log: typeof import('../../Services/Log').Log;
  logThemeOverrideChanged: typeof import('../../Theme/themeAnalytics').logThemeOverrideChanged;
}

/** A fresh start of the app: new memory over the same device storage. */
function start(): Loaded {
  let loaded: Loaded | undefined;
  // A private module registry gives every start new recorders and a new facade. All modules must
  // be required in this one callback: a client required outside it would be another copy, and its
  // recorder would stay empty whatever the facade did.
  jest.isolateModules(() => {
    // Each start loads the debug flag afresh: the build it describes is the one the test chose.
    require('../../Utils/isDebug.fake').fakeDebug.set(debugBuild);
    loaded = {
      AppAnalytics: require('../AppAnalytics').AppAnalytics,
      AppAnalyticsExtension: require('../AppAnalyticsExtension').AppAnalyticsExtension,
      AnalyticsLibraryIterator: require('../AnalyticsLibraryIterator').AnalyticsLibraryIterator,
      AmplitudeClient: require('../Vendors/AmplitudeClient').AmplitudeClient,
      FirebaseAnalyticsClient: require('../Vendors/FirebaseAnalyticsClient').FirebaseAnalyticsClient,
      AppsFlyerClient: require('../Vendors/AppsFlyerClient').AppsFlyerClient,
      FacebookClient: require('../Vendors/FacebookClient').FacebookClient,
      CrashReporter: require('../../Services/CrashReporter').CrashReporter,
      AsyncStore: require('../../Services/AsyncStore').AsyncStore,
      LogError: require('../../Services/LogError').LogError,
      Log: require('../../Services/Log').Log,
      logThemeOverrideChanged: require('../../Theme/themeAnalytics').logThemeOverrideChanged,
    };
  });
  // The callback has already run when isolateModules returns, so this also narrows the type for
  // the return.
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

/**
 * Brings the app to the state after start-up. A flag left out counts as off, so a test can list
 * just the back ends it wants; tests about the time before init call start and do the two steps
 * themselves.
 */
function startAndInit(flags: Partial<Record<Libraries, boolean>> = ALL_ON): Loaded {
  const loaded = start();
  loaded.AppAnalytics.getInstance();
  loaded.AppAnalytics.init(KEY, flags);
  return loaded;
}

/** Event names as each back end received them. */
function delivered(m: Loaded) {
  // Each flatMap filters and maps in one pass: a call of another kind yields an empty array and
  // disappears, so init, user ids and properties never show up here. Names keep the order in which
  // they were recorded.
  return {
    AppsFlyer: m.AppsFlyerClient.getRecordedCalls().flatMap((c) => (c.method === 'logEvent' ? [c.name] : [])),
    Facebook: m.FacebookClient.getRecordedCalls().flatMap((c) => (c.method === 'logEvent' ? [c.name] : [])),
    Firebase: m.FirebaseAnalyticsClient.getRecordedCalls().flatMap((c) =>
      c.method === 'logEvent' ? [c.name] : [],
    ),
    Amplitude: m.AmplitudeClient.getRecordedCalls().flatMap((c) =>
      c.method === 'track' ? [c.eventType] : [],
    ),
    Sentry: m.CrashReporter.getBreadcrumbs().flatMap((b) => (b.category === 'analytics' ? [b.message] : [])),
  };
}

/**
 * Suits only names of up to 40 characters, because Firebase receives longer ones cut.
 */
const everyBackEnd = (names: string[]) => ({
  AppsFlyer: names,
  Facebook: names,
  Firebase: names,
  Amplitude: names,
  Sentry: names,
});

// Store calls complete on later turns of the loop.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The debug flag must be reset before start is called, since start copies it into the fresh
// modules.
beforeEach(() => {
  debugBuild = false;
  mockStored.clear();
});

// Math.random is global and is not renewed by a new module registry, so a spy left on it would
// carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppAnalytics back ends', () => {
  const kinds = Object.values(Libraries);

  // The reversed row copies the array first, because reverse works in place and would also turn
  // round the "as listed" row, which holds the same array.
  it.each([
    ['as listed', kinds],
    ['reversed', [...kinds].reverse()],
    [
      'shuffled',
      [Libraries.Sentry, Libraries.Firebase, Libraries.AppsFlyer, Libraries.Amplitude, Libraries.Facebook],
    ],
  ])('are built in the fixed order whatever the flag order (%s)', (_label, order) => {
    // Insertion order carries the row's order into the flags object, so code that simply walked
    // the flags would build the back ends in a different order for each row.
    const flags = Object.fromEntries(order.map((kind) => [kind, true]));
    const m = startAndInit(flags);

    expect(m.AnalyticsLibraryIterator.analyticsLibraries.map((library) => library.kind)).toEqual([
      Libraries.AppsFlyer,
      Libraries.Facebook,
      Libraries.Firebase,
      Libraries.Amplitude,
      Libraries.Sentry,
    ]);
  });

  it('builds only the back ends switched on, and starts the product-analytics one with the key', () => {
    const m = startAndInit({
      [Libraries.Sentry]: true,
      [Libraries.Amplitude]: true,
      [Libraries.Firebase]: false,
    });

    expect(m.AnalyticsLibraryIterator.analyticsLibraries.map((library) => library.kind)).toEqual([
      Libraries.Amplitude,
      Libraries.Sentry,
    ]);
    // Being at index 0 matters: the key has to arrive before any user or event call.
    expect(m.AmplitudeClient.getRecordedCalls()[0]).toEqual({ method: 'init', apiKey: KEY });
    m.AppAnalytics.getInstance().logEvent('GIFT_SENT', { giftId: 7 });
    expect(delivered(m)).toEqual({
      AppsFlyer: [],
      Facebook: [],
      Firebase: [],
      Amplitude: ['GIFT_SENT'],
      Sentry: ['GIFT_SENT'],
    });
  });

  // The button suffix makes the name 48 characters long. Its first 36 end with the underscore
  // after PRESSED, so the cut at 40 keeps four letters of the next word and ends in _BUTT.
  it('cuts a long name to 40 characters for Firebase only and passes the parameters unchanged', () => {
    const m = startAndInit();
    m.AppAnalyticsExtension.logButtonPress('RECORD_VOICE_MESSAGE_BUTTON_PRESSED', { from: 'CHAT' });

    const whole = 'RECORD_VOICE_MESSAGE_BUTTON_PRESSED_BUTTON_PRESS';
    const { Firebase, ...others } = delivered(m);
    expect(Firebase).toEqual([whole.slice(0, 40)]);
    expect(Firebase[0]?.endsWith('_BUTT')).toBe(true);
    expect(Object.values(others)).toEqual([[whole], [whole], [whole], [whole]]);
    expect(m.FirebaseAnalyticsClient.getRecordedCalls()).toContainEqual({
      method: 'logEvent',
      name: whole.slice(0, 40),
      params: { from: 'CHAT' },
    });
  });

  // For Firebase 3 becomes "3" and true becomes "true", but null stays null and must not turn into
  // the text "null".
  it('gives Firebase user properties as text and the other back ends as they are', () => {
    const m = startAndInit();
    m.AppAnalytics.getInstance().setUserProperties({ nrot_upvote: 3, passcodeSetup: true, app_icon: null });

    expect(m.FirebaseAnalyticsClient.getRecordedCalls()).toContainEqual({
      method: 'setUserProperties',
      properties: { nrot_upvote: '3', passcodeSetup: 'true', app_icon: null },
    });
    expect(m.AmplitudeClient.getRecordedCalls()).toContainEqual({
      method: 'identify',
      userProperties: { nrot_upvote: 3, passcodeSetup: true, app_icon: null },
    });
  });

  // Firebase is third in the fixed order, so the failing GIFT_SENT has already reached AppsFlyer
  // and Facebook and never gets to Amplitude or Sentry. The failure is replaced for one call only,
  // so GIFT_SEND_FAILED goes through all five.
  it('stops one call at a back end that throws, reports it, and starts the next call from the first', () => {
    const m = startAndInit();
    jest.spyOn(m.FirebaseAnalyticsClient, 'logEvent').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    // Taken off the instance on purpose: logEvent has to work without its receiver.
    const { logEvent } = m.AppAnalytics.getInstance();

    expect(() => logEvent('GIFT_SENT')).not.toThrow();
    logEvent('GIFT_SEND_FAILED');

    expect(delivered(m)).toEqual({
      AppsFlyer: ['GIFT_SENT', 'GIFT_SEND_FAILED'],
      Facebook: ['GIFT_SENT', 'GIFT_SEND_FAILED'],
      Firebase: ['GIFT_SEND_FAILED'],
      Amplitude: ['GIFT_SEND_FAILED'],
      Sentry: ['GIFT_SEND_FAILED'],
    });
    expect(m.LogError).toHaveBeenCalledTimes(1);
  });

  it("reports Firebase's late failures without touching the other back ends", async () => {
    const m = startAndInit();
    const failure = new Error('quota');
    // The rejection arrives after setUserId has returned, so unlike a synchronous throw it cannot
    // stop the loop, and Amplitude, next in order, still gets the id.
    jest.spyOn(m.FirebaseAnalyticsClient, 'setUserId').mockRejectedValueOnce(failure);

    m.AppAnalytics.getInstance().setUserId('analytics-42');
    await settle();

    expect(m.LogError).toHaveBeenCalledWith(failure, expect.anything());
    expect(m.AmplitudeClient.getRecordedCalls()).toContainEqual({
      method: 'setUserId',
      userId: 'analytics-42',
    });
  });

  // User state is kept until init, unlike plain events. The exact list also fixes the replay
  // order: the key, then the user id, then one identify that merges the early property with the
  // Platform-Services one.
  it('brings what was set before start-up to the back ends once they start', () => {
    const m = start();
    const analytics = m.AppAnalytics.getInstance();
    analytics.setUserId('early-user');
    analytics.setUserProperty('auth_type', 'guest');
    expect(m.AmplitudeClient.getRecordedCalls()).toEqual([]);

    m.AppAnalytics.init(KEY, ALL_ON);

    expect(m.AmplitudeClient.getRecordedCalls()).toEqual([
      { method: 'init', apiKey: KEY },
      { method: 'setUserId', userId: 'early-user' },
      { method: 'identify', userProperties: { 'Platform-Services': expect.any(String), auth_type: 'guest' } },
    ]);
  });

  it('routes the theme reports through the facade once it exists', () => {
    const m = startAndInit();
    m.logThemeOverrideChanged(undefined);

    expect(delivered(m).Amplitude).toEqual(['EVENT_APPEARACE_CHANGED']);
  });

  // Only events are compared here, so the test shows that the early event is not replayed and that
  // the two ignored calls neither throw nor produce an event.
  it('drops plain events logged before start-up and accepts the ignored calls quietly', () => {
    const m = start();
    const analytics = m.AppAnalytics.getInstance();
    analytics.logEvent('EVENT_LOGOUT_PRESSED');
    analytics.setDeviceId('device');
    analytics.trackParameters({ any: 1 });
    m.AppAnalytics.init(KEY, ALL_ON);

    expect(delivered(m)).toEqual(everyBackEnd([]));
  });
});

describe('AppAnalytics hold', () => {
  it('delivers events logged during the hold after the launch event, in their own order', () => {
    const m = startAndInit();
    const analytics = m.AppAnalytics.getInstance();

    analytics.startHoldingEvents();
    analytics.logEvent('CHAT_SENT_FIRST_MESSAGE');
    analytics.logEvent('GIFT_SENT');
    // The third argument lets the launch event pass the hold, so it arrives first although it was
    // logged last.
    analytics.logEvent('EVENT_APP_LAUNCH', undefined, true);
    expect(delivered(m)).toEqual(everyBackEnd(['EVENT_APP_LAUNCH']));
    // Releasing the hold sends the queue before returning; otherwise GIFT_SEND_FAILED, logged
    // right after, could overtake the held events.
    analytics.stopHoldingEvents();
    analytics.logEvent('GIFT_SEND_FAILED');

    expect(delivered(m)).toEqual(
      everyBackEnd(['EVENT_APP_LAUNCH', 'CHAT_SENT_FIRST_MESSAGE', 'GIFT_SENT', 'GIFT_SEND_FAILED']),
    );
  });

  // The hold is never released in this test, so the id can only have arrived by going straight
  // through.
  it('holds neither user ids nor user properties', () => {
    const m = startAndInit();
    const analytics = m.AppAnalytics.getInstance();
    analytics.startHoldingEvents();
    analytics.setUserId('held?');

    expect(m.AmplitudeClient.getRecordedCalls()).toContainEqual({ method: 'setUserId', userId: 'held?' });
  });
});

describe('AppAnalytics events filter', () => {
  // Each row logs the same two events and lists those that should survive. A share of 0 gives a
  // certain result without fixing the random draw, because Math.random never returns less than 0.
  // The unclosed group is not a valid regular expression, and it must not block events or throw.
  it.each<[string, EventsConfig | undefined, string[]]>([
    ['no configuration', undefined, ['GIFT_SENT', 'STORE_3D_BUY']],
    [
      'the built-in empty lists',
      { blocklist: [], blocklistPatterns: [], sampled: [] },
      ['GIFT_SENT', 'STORE_3D_BUY'],
    ],
    ['a blocklisted name', { blocklist: ['GIFT_SENT'] }, ['STORE_3D_BUY']],
    ['a matching pattern', { blocklistPatterns: ['^STORE_3D_'] }, ['GIFT_SENT']],
    [
      'a broken pattern, which blocks nothing',
      { blocklistPatterns: ['(unclosed'] },
      ['GIFT_SENT', 'STORE_3D_BUY'],
    ],
    ['a sampled event at share 0', { sampled: [{ name: 'STORE_3D_BUY', sampleRate: 0 }] }, ['GIFT_SENT']],
  ])('with %s', (_label, config, expected) => {
    const m = startAndInit();
    const analytics = m.AppAnalytics.getInstance();
    analytics.setGetEventsConfig(() => config);

    analytics.logEvent('GIFT_SENT');
    analytics.logEvent('STORE_3D_BUY');

    expect(delivered(m)).toEqual(everyBackEnd(expected));
  });

  it('reads the latest configuration at every call', () => {
    const m = startAndInit();
    const analytics = m.AppAnalytics.getInstance();
    let config: EventsConfig = { blocklist: [] };
    // The getter closes over the variable, so the reassignment below is visible to the facade only
    // if it asks again for each event.
    analytics.setGetEventsConfig(() => config);

    analytics.logEvent('GIFT_SENT');
    config = { blocklist: ['GIFT_SENT'] };
    analytics.logEvent('GIFT_SENT');

    expect(delivered(m).Amplitude).toEqual(['GIFT_SENT']);
  });

  // Both rows apply the share 0.02, the first through the configuration and the second through the
  // call's own argument with no configuration set.
  it.each([
    [
      'a sampled entry',
      { sampled: [{ name: 'EVENT_GET_SERVER_MESSAGE_DURATION', sampleRate: 0.02 }] },
      false,
    ],
    ['logEventDownsampled', undefined, true],
  ])('keeps about the configured share of calls through %s', (_label, config, downsampled) => {
    const m = startAndInit();
    const analytics = m.AppAnalytics.getInstance();
    analytics.setGetEventsConfig(() => config);
    // Draws spread evenly over [0, 1): the kept share is exact.
    let draw = 0;
    // The draws run 0, 0.001, up to 0.999. With one draw per event and a share of 0.02, those from
    // 0 to 0.019 are kept, which makes 20 of 1000.
    jest.spyOn(Math, 'random').mockImplementation(() => (draw++ % 1000) / 1000);

    for (let i = 0; i < 1000; i++) {
      if (downsampled)
        analytics.logEventDownsampled('EVENT_GET_SERVER_MESSAGE_DURATION', { totalTimeInMs: i }, 0.02);
      else analytics.logEvent('EVENT_GET_SERVER_MESSAGE_DURATION', { totalTimeInMs: i });
    }

    // The recorder keeps only its latest 200 calls, so the expected count has to stay well below
    // that for the length to mean anything.
    expect(delivered(m).Amplitude).toHaveLength(20);
  });
});

describe('AppAnalytics once-only events', () => {
  it('delivers two overlapping calls once and marks the name', async () => {
    const m = startAndInit();
    const { logEventOnce } = m.AppAnalytics.getInstance();

    // The second call comes before the store could answer the first, so the stored mark alone
    // cannot stop it. The third, made after settling, covers the case where the mark is already
    // written.
    logEventOnce('CHAT_SENT_FIRST_MESSAGE');
    logEventOnce('CHAT_SENT_FIRST_MESSAGE');
    await settle();
    logEventOnce('CHAT_SENT_FIRST_MESSAGE');
    await settle();

    expect(delivered(m)).toEqual(everyBackEnd(['CHAT_SENT_FIRST_MESSAGE']));
    expect(mockStored.get('AppAnalytics_CHAT_SENT_FIRST_MESSAGE')).toBe('true');
  });

  it('stays spent after a restart', async () => {
    startAndInit().AppAnalytics.getInstance().logEventOnce('PUSH_NOTIFICATIONS_REQUESTED');
    await settle();

    // The restarted copy has empty recorders, so an empty result shows that this second run sent
    // nothing, not that the first did not.
    const restarted = startAndInit();
    restarted.AppAnalytics.getInstance().logEventOnce('PUSH_NOTIFICATIONS_REQUESTED');
    await settle();

    expect(delivered(restarted)).toEqual(everyBackEnd([]));
  });

  it('keeps one logged before start-up and sends it, once, when the back ends start', async () => {
    const m = start();
    const analytics = m.AppAnalytics.getInstance();
    analytics.logEventOnce('APP_TRACKING_REQUESTED');
    analytics.logEventOnce('APP_TRACKING_REQUESTED');
    await settle();
    // No mark may exist yet: if it did, the event would count as sent and be lost should the app
    // close before init.
    expect(mockStored.has('AppAnalytics_APP_TRACKING_REQUESTED')).toBe(false);

    m.AppAnalytics.init(KEY, ALL_ON);
    analytics.logEventOnce('APP_TRACKING_REQUESTED');
    await settle();

    expect(delivered(m)).toEqual(everyBackEnd(['APP_TRACKING_REQUESTED']));
    expect(mockStored.get('AppAnalytics_APP_TRACKING_REQUESTED')).toBe('true');
  });

  // Delivery depends on both the read and the write of the mark. Because a failed write also
  // delivers nothing, the mark must be stored before the event is sent, so a lost event is
  // preferred to a repeated one.
  it.each(['getItem', 'setItem'] as const)(
    'delivers nothing and reports when the %s of the mark fails',
    async (op) => {
      const m = startAndInit();
      jest.mocked(m.AsyncStore[op]).mockRejectedValueOnce(new Error('disk'));

      m.AppAnalytics.getInstance().logEventOnce('PUSH_NOTIFICATIONS_REQUEST_RESULT', { result: true });
      await settle();

      expect(delivered(m)).toEqual(everyBackEnd([]));
      expect(m.LogError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AppAnalytics in a debug build', () => {
  // Runs after the outer beforeEach, which sets the flag to false, so true is the value start
  // sees.
  beforeEach(() => {
    debugBuild = true;
  });

  it('reaches no back end and writes a debug line instead', () => {
    const m = startAndInit();
    const analytics = m.AppAnalytics.getInstance();
    analytics.logEvent('CHAT_SENT_FIRST_MESSAGE');
    analytics.logEvent('GIFT_SENT', { giftId: 3 });

    // In a debug build init leaves the iterator uninitialised even with every flag on, so not even
    // the key reaches Amplitude.
    expect(m.AnalyticsLibraryIterator.isInitialized).toBe(false);
    expect(delivered(m)).toEqual(everyBackEnd([]));
    expect(m.AmplitudeClient.getRecordedCalls()).toEqual([]);
    // The text is matched exactly: without parameters the line still ends in a comma and a space,
    // and with them the JSON follows.
    expect(m.Log).toHaveBeenCalledWith('\u001b[32m[Analytics] CHAT_SENT_FIRST_MESSAGE, ');
    expect(m.Log).toHaveBeenCalledWith('\u001b[32m[Analytics] GIFT_SENT, {"giftId":3}');
  });

  // Were the mark written here, a later release build over the same storage would never send the
  // event.
  it('does not spend a once-only event it could not send', async () => {
    const m = startAndInit();
    m.AppAnalytics.getInstance().logEventOnce('CHAT_RECEIVED_FIRST_RESPONSE');
    await settle();

    expect(mockStored.has('AppAnalytics_CHAT_RECEIVED_FIRST_RESPONSE')).toBe(false);
    expect(m.Log).toHaveBeenCalledWith('\u001b[32m[Analytics] CHAT_RECEIVED_FIRST_RESPONSE, ');
  });
});
