import { FacebookClient } from '../Vendors/FacebookClient';
import type { AnalyticsLibrary, AnalyticsParams, UserProperties } from './AnalyticsLibrary';
import { Libraries } from './Libraries';

export class Facebook implements AnalyticsLibrary {
  readonly kind = Libraries.Facebook;

  // The start-up sequence initialises the SDK itself.
  init(): void {}

  logEvent(name: string, params?: AnalyticsParams): void {
    FacebookClient.logEvent(name, params);
  }

  setUserId(id: string): void {
    FacebookClient.setUserId(id);
  }

  setUserProperties(properties: UserProperties): void {
    FacebookClient.updateUserProperties(properties);
  }
}
