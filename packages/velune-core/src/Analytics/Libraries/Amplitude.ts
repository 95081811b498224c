import { AmplitudeClient } from '../Vendors/AmplitudeClient';
import type { AnalyticsLibrary, AnalyticsParams, UserProperties } from './AnalyticsLibrary';
import { Libraries } from './Libraries';

export class Amplitude implements AnalyticsLibrary {
  readonly kind = Libraries.Amplitude;

  init(key: string): void {
    AmplitudeClient.init(key);
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    AmplitudeClient.track(name, params);
  }

  setUserId(id: string): void {
    AmplitudeClient.setUserId(id);
  }

  setUserProperties(properties: UserProperties): void {
    AmplitudeClient.identify(properties);
  }
}
