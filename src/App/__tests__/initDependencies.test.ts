/*
 * Checks what start-up does when `initDependencies` is awaited: which platform services run, in
 * which order, and with which settings. The services are fakes or spies, and `STEPS` pairs each
 * one with a readable name. `calls` merges their separate call records into a single timeline,
 * which the first test compares with the expected order. A fake clock holds back the delayed ads
 * attribution until the test moves time forward.
 */
import { Config } from 'velune-core/src/Config/Config';
import { AppsFlyerClient } from 'velune-core/src/Analytics/Vendors/AppsFlyerClient';
import { FacebookClient } from 'velune-core/src/Analytics/Vendors/FacebookClient';
import { AppleAdsAttributionService } from 'velune-core/src/Analytics/Tracking/AppleAdsAttributionService';
import { onTrackConversionAttribution } from 'velune-core/src/Analytics/Tracking/onTrackConversionAttribution';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';

import { KeyboardControl } from '../../Components/Keyboard';
import { maskPersonalText } from '../../Networking/maskPersonalText';
import { maskRequestUrl } from '../../Networking/maskRequestPath';
import { AudioSession } from '../../Platform/AudioSession';
import { DevWarnings } from '../../Platform/DevWarnings';
import { GoogleSignIn } from '../../Platform/GoogleSignIn';
import { InternetStateManager } from '../../Platform/InternetStateManager';
import { MotionRuntime } from '../../Platform/MotionRuntime';
import { initDependencies } from '../initDependencies';
// babel-jest lifts these `jest.mock` calls above the imports, so each factory fetches its fake
// with `require` rather than through an imported binding, which would not be set yet.
jest.mock('../../Platform/MotionRuntime', () => require('../../Platform/MotionRuntime.fake'));
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/CrashReporter', () =>
  require('velune-core/src/Services/CrashReporter.fake'),
);
jest.mock('velune-core/src/Analytics/Vendors/FacebookClient', () =>
  require('velune-core/src/Analytics/Vendors/FacebookClient.fake'),
);
jest.mock('../../Platform/AudioSession', () => require('../../Platform/AudioSession.fake'));
jest.mock('velune-core/src/Analytics/Tracking/AppleAdsAttributionService', () =>
  require('velune-core/src/Analytics/Tracking/AppleAdsAttributionService.fake'),
);
jest.mock('velune-core/src/Analytics/Vendors/AppsFlyerClient', () =>
  require('velune-core/src/Analytics/Vendors/AppsFlyerClient.fake'),
);
jest.mock('../../Platform/GoogleSignIn', () => require('../../Platform/GoogleSignIn.fake'));
jest.mock('../../Platform/DevWarnings', () => require('../../Platform/DevWarnings.fake'));
jest.mock('../../Platform/InternetStateManager', () => require('../../Platform/InternetStateManager.fake'));

// Every start-up step, named, in the order the steps ran (each call once: a step run twice shows twice).
const STEPS: [string, { mock: { invocationCallOrder: number[] } }][] = [];
/**
 * Jest numbers calls with one counter shared by all mocks, so sorting on that number interleaves
 * the steps as they really ran. A step with the orders [3, 7] gives two entries, with whatever ran
 * as 4 to 6 between them.
 */
const calls = () =>
  STEPS.flatMap(([name, step]) => step.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

beforeEach(() => {
  // Must come before `initDependencies` runs, so that its `setTimeout` lands on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Refilled in place because the spies are made anew for each test. The order of this list
  // carries no meaning: `calls` sorts by invocation, so the ads attribution may stand here before
  // steps that run earlier.
  STEPS.splice(
    0,
    STEPS.length,
    ['motion logger', jest.mocked(MotionRuntime.relaxLogger)],
    ['analytics', jest.mocked(AppAnalytics.init)],
    ['crash reporter', jest.mocked(CrashReporter.init)],
    ['keyboard', jest.spyOn(KeyboardControl, 'prepare').mockImplementation(() => undefined)],
    ['social sdk', jest.mocked(FacebookClient.initialize)],
    ['audio category', jest.mocked(AudioSession.setPlaybackCategory)],
    ['ads attribution', jest.mocked(AppleAdsAttributionService.init)],
    ['install attribution', jest.mocked(AppsFlyerClient.initSdk)],
    ['google sign-in', jest.mocked(GoogleSignIn.configure)],
    ['warnings overlay', jest.mocked(DevWarnings.silenceOverlay)],
    ['reachability', jest.spyOn(InternetStateManager, 'getInstance')],
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  // Also drops a timer still waiting on the fake clock, as the second test leaves the ads
  // attribution unfired.
  jest.useRealTimers();
});

it('starts the platform services in order and the ads attribution a second later', async () => {
  await initDependencies();

  // Comparing the whole list catches a missing, doubled or misplaced step, and shows that the ads
  // attribution has not run yet.
  expect(calls()).toEqual([
    'motion logger',
    'analytics',
    'crash reporter',
    'keyboard',
    'social sdk',
    'audio category',
    'install attribution',
    'google sign-in',
    'warnings overlay',
    'reachability',
  ]);

  // 999 ms is one short of `ADS_ATTRIBUTION_DELAY_MS`; the next single millisecond reaches 1000
  // and fires the timer.
  jest.advanceTimersByTime(999);
  expect(calls()).not.toContain('ads attribution');
  jest.advanceTimersByTime(1);
  expect(calls().filter((call) => call === 'ads attribution')).toHaveLength(1);
});

it('gives each service the edition settings it starts with', async () => {
  await initDependencies();

  // The flags are written out here while the code derives them from `Libraries`, so adding a
  // library there fails this test until it is listed.
  expect(AppAnalytics.init).toHaveBeenCalledWith(Config.keys.amplitudeKey, {
    AppsFlyer: true,
    Facebook: true,
    Firebase: true,
    Amplitude: true,
    Sentry: true,
  });
  // Functions are compared by identity, so the two masks must be handed over themselves, not
  // wrapped in another function.
  expect(CrashReporter.init).toHaveBeenCalledWith({
    debug: Config.debug,
    environment: 'production',
    maskUrl: maskRequestUrl,
    maskText: maskPersonalText,
  });
  expect(AppsFlyerClient.initSdk).toHaveBeenCalledWith({
    devKey: Config.keys.appsFlyerDevKey,
    isDebug: Config.debug,
    appId: Config.apps.appStoreAppleId,
    onConversion: onTrackConversionAttribution,
  });
  expect(GoogleSignIn.configure).toHaveBeenCalledWith({
    webClientId: Config.oauth.googleWebClientId,
    iosClientId: Config.oauth.googleIosClientId,
  });
});
