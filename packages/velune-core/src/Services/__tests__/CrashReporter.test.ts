/*
 * Exercises the crash reporter in three situations: with no DSN, with an SDK at hand, and with an
 * SDK that a promise delivers later. Each test takes its own reporter from freshReporter, so
 * start-up state and breadcrumbs do not pass from one to the next. The replacement SDK or loader
 * has to be registered with jest.doMock before the reporter asks for it, and is unregistered
 * afterwards. The import here is type-only, so it loads nothing ahead of those mocks.
 */
import type { CrashReporter as CrashReporterType } from '../CrashReporter';

type Reporter = typeof CrashReporterType;

/**
 * Requires the module in a registry of its own, which gives a reporter that has never been
 * started. isolateModules runs its callback synchronously, so the variable is set by the return.
 */
function freshReporter(): Reporter {
  let reporter!: Reporter;
  jest.isolateModules(() => {
    reporter = (require('../CrashReporter') as typeof import('../CrashReporter')).CrashReporter;
  });
  return reporter;
}

describe('without a DSN', () => {
  it('stays off, never loads the SDK, and its operations do nothing but keep breadcrumbs', () => {
    // The factory runs only when the SDK module is required, so an uncalled factory proves that it
    // was never loaded.
    const sdkFactory = jest.fn(() => ({}));
    jest.doMock('@sentry/react-native', sdkFactory);
    const reporter = freshReporter();

    expect(reporter.init({ debug: false, environment: 'production' })).toBe(false);
    expect(reporter.isEnabled()).toBe(false);
    expect(reporter.isReporting()).toBe(false);
    reporter.captureException(new Error('lost'), { fingerprint: ['x'] });
    reporter.setUser({ id: '1' });
    reporter.setTag('Error Boundary', 'true');
    reporter.registerNavigationContainer({});
    reporter.addBreadcrumb({ category: 'api', message: 'Retrying the API request', level: 'info' });

    expect(sdkFactory).not.toHaveBeenCalled();
    // Of the operations above, only the breadcrumb leaves a trace; the report, user, tag and
    // navigation container are dropped.
    expect(reporter.getBreadcrumbs()).toEqual([
      { category: 'api', message: 'Retrying the API request', level: 'info' },
    ]);
    jest.dontMock('@sentry/react-native');
  });

  it('hands back the root component unwrapped', () => {
    const reporter = freshReporter();
    const Root = () => null;
    // toBe compares identity: the very same component comes back, not a wrapper that renders
    // alike.
    expect(reporter.wrap(Root)).toBe(Root);
  });

  it('keeps only the latest hundred breadcrumbs', () => {
    const reporter = freshReporter();
    // Adds messages "0" to "129". The oldest 30 fall out, which leaves "30" at index 0 and "129"
    // at index 99.
    for (let i = 0; i < 130; i++) reporter.addBreadcrumb({ message: String(i) });
    const kept = reporter.getBreadcrumbs();
    expect(kept).toHaveLength(100);
    expect([kept[0]?.message, kept[99]?.message]).toEqual(['30', '129']);
  });
});

describe('with a DSN', () => {
  // This is the object the fake reactNavigationIntegration returns, so tests can recognise it
  // among the init options and see the container reach it.
  const navigation = { registerNavigationContainer: jest.fn() };
  const sdk = {
    init: jest.fn(),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    wrap: jest.fn((component: unknown) => ({ wrapped: component })),
    reactNavigationIntegration: jest.fn(() => navigation),
  };

  // Clearing drops recorded calls but keeps implementations such as the one that returns the
  // navigation object. doMock is not hoisted, so its factory may refer to sdk.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.doMock('@sentry/react-native', () => sdk);
  });
  afterEach(() => jest.dontMock('@sentry/react-native'));

  // Asserts that init answered true, so a test that uses this helper fails here if the SDK did not
  // start.
  function enabledReporter(): Reporter {
    const reporter = freshReporter();
    expect(
      reporter.init({ dsn: 'https://key@ingest.example/1', debug: true, environment: 'production' }),
    ).toBe(true);
    return reporter;
  }

  it('starts the SDK once with the DSN, the debug flag, the environment and no personal data', () => {
    const reporter = enabledReporter();
    // A second init with other settings must be ignored: the SDK is started once, and the options
    // checked below are those of the first call.
    reporter.init({ dsn: 'https://other@ingest.example/2', debug: false, environment: 'staging' });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // objectContaining leaves room for further options, such as the beforeBreadcrumb hook that a
    // later test reads.
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@ingest.example/1',
        debug: true,
        environment: 'production',
        sendDefaultPii: false,
        integrations: [navigation],
      }),
    );
  });

  it('forwards reports with their grouping and extra data, and breadcrumbs, user, tags and navigation', () => {
    const reporter = enabledReporter();
    const error = new Error('boom');
    reporter.captureException(error, {
      fingerprint: ['messages.json', '500'],
      extra: { request_duration: 12 },
    });
    // A report without options still hands the SDK an empty object, not undefined, as the second
    // expected call shows.
    reporter.captureException(error);
    reporter.addBreadcrumb({ category: 'api', message: 'retry' });
    reporter.setUser({ id: '7' });
    reporter.setTag('Error Boundary', 'true');
    reporter.setContext('state', { type: 'redux', value: { auth: { token: null } } });
    const ref = { current: null };
    reporter.registerNavigationContainer(ref);

    expect(sdk.captureException.mock.calls).toEqual([
      [error, { fingerprint: ['messages.json', '500'], extra: { request_duration: 12 } }],
      [error, {}],
    ]);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'api', message: 'retry' });
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '7' });
    expect(sdk.setTag).toHaveBeenCalledWith('Error Boundary', 'true');
    expect(sdk.setContext).toHaveBeenCalledWith('state', { type: 'redux', value: { auth: { token: null } } });
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);
    const Root = () => null;
    // With the SDK running, wrap returns whatever the SDK's own wrap made of the component.
    expect(reporter.wrap(Root)).toEqual({ wrapped: Root });
  });

  it('masks the addresses of the breadcrumbs the SDK records itself, and drops one it cannot mask', () => {
    const reporter = freshReporter();
    // Turns "secret-abc" into "{token}" and leaves text without such a part, for example "/home",
    // as it is.
    const maskUrl = jest.fn((url: string) => url.replace(/secret-[a-z]+/g, '{token}'));
    reporter.init({ dsn: 'https://key@ingest.example/1', debug: false, environment: 'production', maskUrl });
    // Digs the hook out of the first argument of the first init call, so the test can call it as
    // the SDK would. The cast is needed because a bare jest.fn() does not type its arguments.
    const [[{ beforeBreadcrumb }]] = sdk.init.mock.calls as unknown as [
      [{ beforeBreadcrumb: (crumb: object) => object | null }],
    ];

    const request = {
      category: 'fetch',
      data: { method: 'GET', url: 'https://api/auth/reset-password/secret-abc' },
    };
    // A navigation crumb carries two addresses, and both pass through the mask:
    // "/reset/secret-one" becomes "/reset/{token}", while "/home" stays.
    const navigation = { category: 'navigation', data: { from: '/reset/secret-one', to: '/home' } };
    const plain = { category: 'api', message: 'Retrying the API request' };

    expect(beforeBreadcrumb(request)).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: 'https://api/auth/reset-password/{token}' },
    });
    expect(beforeBreadcrumb(navigation)).toEqual({
      category: 'navigation',
      data: { from: '/reset/{token}', to: '/home' },
    });
    // A crumb without an address comes back as the same object.
    expect(beforeBreadcrumb(plain)).toBe(plain);
    // From here on masking fails. The hook then answers null, which tells the SDK to discard the
    // crumb, so an unmasked address is not sent.
    maskUrl.mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(beforeBreadcrumb(request)).toBeNull();
    // The crumb passed in still holds its full address, so masking works on a copy.
    expect(request.data.url).toContain('secret-abc');
  });

  it('masks the text of every reported error and keeps its kind, or reports the kind alone', () => {
    const reporter = freshReporter();
    const maskText = jest.fn((text: string) => text.replace(/\S+@\S+/g, '[email]'));
    reporter.init({ dsn: 'https://key@ingest.example/1', debug: false, environment: 'production', maskText });
    const refused = new TypeError('401 for ada@example.com');

    reporter.captureException(refused);
    // A thrown value need not be an Error; this string is masked too and reaches the SDK as an
    // Error.
    reporter.captureException('no account for bob@example.com');
    maskText.mockImplementation(() => {
      throw new Error('unreadable');
    });
    // The mask now throws, so the message is withheld and only the kind is sent: an Error whose
    // message is "RangeError".
    reporter.captureException(new RangeError('ada@example.com'));

    const reported = sdk.captureException.mock.calls.map(([error]) => error as Error);
    expect(reported.map(({ name, message }) => [name, message])).toEqual([
      ['TypeError', '401 for [email]'],
      ['Error', 'no account for [email]'],
      ['Error', 'RangeError'],
    ]);
    // A stack usually repeats the message in its first line, so masking the message alone would
    // still send the address.
    expect(reported[0]?.stack).not.toContain('ada@example.com');
    // The caller's own error keeps its text; the masked one is a separate object.
    expect(refused.message).toBe('401 for ada@example.com');
  });

  it('never lets a failing SDK reach the caller', () => {
    const reporter = enabledReporter();
    // Runs after the reporter has started, so each failure comes from an operation on a live SDK
    // and not from start-up.
    for (const operation of Object.values(sdk)) {
      operation.mockImplementation(() => {
        throw new Error('sdk broke');
      });
    }
    const Root = () => null;
    expect(() => {
      reporter.captureException(new Error('x'));
      reporter.addBreadcrumb({ message: 'y' });
      reporter.setUser(null);
      reporter.setTag('a', 'b');
      reporter.setContext('state', null);
    }).not.toThrow();
    // When the SDK's wrap throws, the app still gets a root component to draw: the original one.
    expect(reporter.wrap(Root)).toBe(Root);
  });

  it('stays off when the SDK fails to start', () => {
    sdk.init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    const reporter = freshReporter();
    // A throwing start is answered with false instead of an exception, and the reporter then
    // counts as disabled.
    expect(reporter.init({ dsn: 'nonsense', debug: false, environment: 'production' })).toBe(false);
    expect(reporter.isEnabled()).toBe(false);
  });
});

describe('with a DSN and an SDK that arrives later (the web chunk)', () => {
  // Replaces the loader just while the reporter's module is being loaded. The reporter holds on to
  // the function it got, so the mock can be removed before init is called.
  function reporterWithLoader(load: () => Promise<unknown>): Reporter {
    jest.doMock('../crashReporterSdk', () => ({ loadCrashReporterSdk: load }));
    const reporter = freshReporter();
    jest.dontMock('../crashReporterSdk');
    return reporter;
  }
  // A function rather than a shared object: each call builds new mocks, so nothing needs clearing
  // between tests.
  const sdk = () => ({
    init: jest.fn(),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    wrap: jest.fn(),
    reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  });

  it('keeps what is reported while loading and hands it over, in order, once the SDK has started', async () => {
    const arrived = sdk();
    let deliver!: (value: unknown) => void;
    // The promise's executor runs when the reporter calls the loader, so deliver is set only after
    // that and must not be called before init.
    const reporter = reporterWithLoader(() => new Promise((resolve) => (deliver = resolve)));
    const dsn = 'https://key@ingest.example/1';

    expect(reporter.init({ dsn, debug: false, environment: 'production' })).toBe(true);
    // A second init during loading also answers true, yet the SDK is started only once when it
    // arrives.
    expect(reporter.init({ dsn, debug: false, environment: 'production' })).toBe(true);
    const error = new Error('early');
    reporter.captureException(error, { fingerprint: ['early'] });
    reporter.setUser({ id: '3' });
    const ref = { current: null };
    reporter.registerNavigationContainer(ref);
    // The two questions differ while loading: the SDK is not running yet, but reports are already
    // accepted and kept.
    expect(reporter.isEnabled()).toBe(false);
    expect(reporter.isReporting()).toBe(true);

    deliver(arrived);
    // Each await lets queued promise callbacks run, enough here for the reporter to receive the
    // SDK, start it and hand over what waited.
    await Promise.resolve();
    await Promise.resolve();

    expect(reporter.isEnabled()).toBe(true);
    expect(arrived.init).toHaveBeenCalledTimes(1);
    expect(arrived.captureException).toHaveBeenCalledWith(error, { fingerprint: ['early'] });
    expect(arrived.setUser).toHaveBeenCalledWith({ id: '3' });
    const navigation = arrived.reactNavigationIntegration.mock.results[0]?.value;
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);
    // invocationCallOrder is one counter across all mocks, so a smaller number means an earlier
    // call. If setUser was never called, the fallback 0 makes the comparison fail.
    expect(arrived.captureException.mock.invocationCallOrder[0]).toBeLessThan(
      arrived.setUser.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('drops what waited and stays off when the chunk cannot be loaded', async () => {
    const reporter = reporterWithLoader(() => Promise.reject(new Error('offline')));
    // init answers true because the rejection is not known yet; once it has been handled, both
    // isEnabled and isReporting are false.
    expect(reporter.init({ dsn: 'https://key@ingest.example/1', debug: false, environment: 'x' })).toBe(true);
    reporter.captureException(new Error('lost'));
    await Promise.resolve();
    await Promise.resolve();
    expect(reporter.isEnabled()).toBe(false);
    expect(reporter.isReporting()).toBe(false);
    // With loading given up for good, a later report is dropped quietly.
    expect(() => reporter.captureException(new Error('after'))).not.toThrow();
  });
});
