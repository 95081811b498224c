import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import type { LibrariesFlags } from 'velune-core/src/Analytics/AnalyticsLibraryIterator';
import { Libraries } from 'velune-core/src/Analytics/Libraries/Libraries';
import { AppleAdsAttributionService } from 'velune-core/src/Analytics/Tracking/AppleAdsAttributionService';
import { onTrackConversionAttribution } from 'velune-core/src/Analytics/Tracking/onTrackConversionAttribution';
import { AppsFlyerClient } from 'velune-core/src/Analytics/Vendors/AppsFlyerClient';
import { FacebookClient } from 'velune-core/src/Analytics/Vendors/FacebookClient';
import { Config } from 'velune-core/src/Config/Config';
import { CrashReporter } from 'velune-core/src/Services/CrashReporter';

import { maskPersonalText } from '../Networking/maskPersonalText';
import { maskRequestUrl } from '../Networking/maskRequestPath';
import { initDependenciesShared } from './initDependenciesShared';
import { AudioSession } from '../Platform/AudioSession';
import { KeyboardControl } from '../Components/Keyboard';
import { MotionRuntime } from '../Platform/MotionRuntime';

/** The ads attribution asks the platform for a permission and its data; it is kept off the start-up path. */
const ADS_ATTRIBUTION_DELAY_MS = 1000;

const ALL_ANALYTICS_LIBRARIES = Object.fromEntries(
  Object.values(Libraries).map((library) => [library, true]),
) as LibrariesFlags;

/** The crash reporter's navigation instrumentation, handed the navigation container once it is ready. */
export const routingInstrumentation = {
  registerNavigationContainer: CrashReporter.registerNavigationContainer,
};

/**
 * Starts the platform services, in an order that matters: analytics before the crash reporter, whose reports it
 * may tag, and both before anything that can fail. Everything but the ads attribution has run when this returns.
 */
export async function initDependencies(): Promise<void> {
  MotionRuntime.relaxLogger();
  AppAnalytics.init(Config.keys.amplitudeKey, ALL_ANALYTICS_LIBRARIES);
  CrashReporter.init({
    debug: Config.debug,
    environment: 'production',
    maskUrl: maskRequestUrl,
    maskText: maskPersonalText,
  });
  KeyboardControl.prepare();
  FacebookClient.initialize();
  AudioSession.setPlaybackCategory();
  setTimeout(() => {
    void AppleAdsAttributionService.init();
  }, ADS_ATTRIBUTION_DELAY_MS);
  AppsFlyerClient.initSdk({
    devKey: Config.keys.appsFlyerDevKey,
    isDebug: Config.debug,
    appId: Config.apps.appStoreAppleId,
    onConversion: onTrackConversionAttribution,
  });
  initDependenciesShared();
}
