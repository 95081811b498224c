import { AppsFlyerClient } from '../Vendors/AppsFlyerClient';
import type { AnalyticsLibrary, AnalyticsParams, UserProperties } from './AnalyticsLibrary';
import { Libraries } from './Libraries';

export class AppsFlyer implements AnalyticsLibrary {
  readonly kind = Libraries.AppsFlyer;

  // The start-up sequence starts the service itself, with its conversion callback.
  init(): void {}

  logEvent(name: string, params?: AnalyticsParams): void {
    AppsFlyerClient.logEvent(name, params);
  }

  setUserId(id: string): void {
    AppsFlyerClient.setCustomerUserId(id);
  }

  setUserProperties(properties: UserProperties): void {
    AppsFlyerClient.setAdditionalData(properties);
  }
}
