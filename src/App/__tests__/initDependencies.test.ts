import { Config } from 'velune-core/src/Config/Config';
import { AppsFlyerClient } from 'velune-core/src/Analytics/Vendors/AppsFlyerClient';
import { onTrackConversionAttribution } from 'velune-core/src/Analytics/Tracking/onTrackConversionAttribution';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';

import { maskPersonalText } from '../../Networking/maskPersonalText';
import { maskRequestUrl } from '../../Networking/maskRequestPath';
import { initDependencies } from '../initDependencies';
import { GoogleSignIn } from '../../Platform/GoogleSignIn';

const mockCalls: string[] = [];

function mockRecorder(name: string) {
  return jest.fn(() => {
    mockCalls.push(name);
  });
}

jest.mock('../../Platform/MotionRuntime', () => ({
  MotionRuntime: { relaxLogger: mockRecorder('motion logger') },
}));
jest.mock('velune-core/src/Analytics/AppAnalytics', () => ({
  AppAnalytics: { init: mockRecorder('analytics') },
}));
jest.mock('velune-core/src/Services/CrashReporter', () => ({
  CrashReporter: { init: mockRecorder('crash reporter'), registerNavigationContainer: jest.fn() },
}));
jest.mock('../../Components/Keyboard', () => ({ KeyboardControl: { prepare: mockRecorder('keyboard') } }));
jest.mock('velune-core/src/Analytics/Vendors/FacebookClient', () => ({
  FacebookClient: { initialize: mockRecorder('social sdk') },
}));
jest.mock('../../Platform/AudioSession', () => ({
  AudioSession: { setPlaybackCategory: mockRecorder('audio category') },
}));
jest.mock('velune-core/src/Analytics/Tracking/AppleAdsAttributionService', () => ({
  AppleAdsAttributionService: { init: mockRecorder('ads attribution') },
}));
jest.mock('velune-core/src/Analytics/Vendors/AppsFlyerClient', () => ({
  AppsFlyerClient: { initSdk: mockRecorder('install attribution') },
}));
jest.mock('../../Platform/GoogleSignIn', () => ({
  GoogleSignIn: { configure: mockRecorder('google sign-in') },
}));
jest.mock('../../Platform/DevWarnings', () => ({
  DevWarnings: { silenceOverlay: mockRecorder('warnings overlay') },
}));
jest.mock('../Services', () => ({
  InternetStateManager: { getInstance: mockRecorder('reachability') },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts the platform services in order and the ads attribution a second later', async () => {
  await initDependencies();

  expect(mockCalls).toEqual([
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

  jest.advanceTimersByTime(999);
  expect(mockCalls).not.toContain('ads attribution');
  jest.advanceTimersByTime(1);
  expect(mockCalls.filter((call) => call === 'ads attribution')).toHaveLength(1);
});

it('gives each service the edition settings it starts with', async () => {
  await initDependencies();

  expect(AppAnalytics.init).toHaveBeenCalledWith(Config.keys.amplitudeKey, {
    AppsFlyer: true,
    Facebook: true,
    Firebase: true,
    Amplitude: true,
    Sentry: true,
  });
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
