import { IS_IOS } from '../../Constants/platform';
import { LogError } from '../../Services/LogError';
import { AppAnalytics } from '../AppAnalytics';
import { APP_TRACKING_REQUEST_RESULT, APP_TRACKING_REQUESTED } from '../Events/BaseAnalyticsEvents';
import type { UserProperties } from '../Libraries/AnalyticsLibrary';
import { AppleAdsAttribution } from '../Vendors/AppleAdsAttribution';
import { AppTrackingPermission } from '../Vendors/AppTrackingPermission';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** On iOS: asks for the tracking permission once and reports it, with the ad-services attribution, every start. */
export const AppleAdsAttributionService = {
  async init(): Promise<void> {
    if (!IS_IOS) return;
    const { logEventOnce, setUserProperties, setUserProperty } = AppAnalytics.getInstance();
    logEventOnce(APP_TRACKING_REQUESTED);
    try {
      let state = await AppTrackingPermission.check();
      // "denied" can still be asked; "blocked" would show nothing.
      if (state === 'denied') state = await AppTrackingPermission.request();
      logEventOnce(APP_TRACKING_REQUEST_RESULT, { status: state });
      setUserProperty('app_tracking_status', state);
      const record = await AppleAdsAttribution.getAdServicesAttributionData();
      // The record's fields go on as the framework gives them.
      setUserProperties(isRecord(record) ? (record as UserProperties) : {});
    } catch (error) {
      LogError(error, { fingerprint: ['Analytics', 'AppleAdsAttributionService'] });
    }
  },
};
