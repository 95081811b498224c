import type { AnalyticsParams, UserProperties } from '../Libraries/AnalyticsLibrary';
import { createCallRecorder } from './createCallRecorder';

export type AmplitudeCall =
  | { method: 'init'; apiKey: string }
  | { method: 'track'; eventType: string; eventProperties?: AnalyticsParams }
  | { method: 'setUserId'; userId: string }
  | { method: 'identify'; userProperties: UserProperties };

const recorder = createCallRecorder<AmplitudeCall>();

/**
 * The product-analytics service. Its SDK is not part of this build: the calls are kept in memory, where tests and
 * the web build can read them, and nothing leaves the device.
 */
export const AmplitudeClient = {
  init(apiKey: string): void {
    recorder.record({ method: 'init', apiKey });
  },
  track(eventType: string, eventProperties?: AnalyticsParams): void {
    recorder.record(
      eventProperties === undefined
        ? { method: 'track', eventType }
        : { method: 'track', eventType, eventProperties },
    );
  },
  setUserId(userId: string): void {
    recorder.record({ method: 'setUserId', userId });
  },
  identify(userProperties: UserProperties): void {
    recorder.record({ method: 'identify', userProperties });
  },
  getRecordedCalls: recorder.getCalls,
};
