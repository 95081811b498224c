import { LogError } from '../../Services/LogError';
import { stringifyMapValues } from '../../Utils/stringifyMapValues';
import { FirebaseAnalyticsClient } from '../Vendors/FirebaseAnalyticsClient';
import type { AnalyticsLibrary, AnalyticsParams, UserProperties } from './AnalyticsLibrary';
import { Libraries } from './Libraries';

// The service rejects longer event names.
const MAX_EVENT_NAME_LENGTH = 40;

function report(operation: string): (error: unknown) => void {
  return (error) => LogError(error, { fingerprint: ['Analytics', 'Firebase', operation] });
}

export class Firebase implements AnalyticsLibrary {
  readonly kind = Libraries.Firebase;

  init(): void {}

  logEvent(name: string, params?: AnalyticsParams): void {
    FirebaseAnalyticsClient.logEvent(name.slice(0, MAX_EVENT_NAME_LENGTH), params).catch(report('logEvent'));
  }

  setUserId(id: string): void {
    FirebaseAnalyticsClient.setUserId(id).catch(report('setUserId'));
  }

  // The service keeps user properties as text only.
  setUserProperties(properties: UserProperties): void {
    FirebaseAnalyticsClient.setUserProperties(stringifyMapValues(properties)).catch(
      report('setUserProperties'),
    );
  }
}
