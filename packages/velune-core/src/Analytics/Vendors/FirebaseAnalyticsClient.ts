import type { AnalyticsParams } from '../Libraries/AnalyticsLibrary';
import { createCallRecorder } from './createCallRecorder';

export type FirebaseAnalyticsCall =
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'setUserId'; id: string }
  | { method: 'setUserProperties'; properties: Record<string, string | null> };

const recorder = createCallRecorder<FirebaseAnalyticsCall>();

/**
 * Google's app-analytics service. Its SDK is not part of this build: the calls are kept in memory, where tests and
 * the web build can read them, and nothing leaves the device. Like the SDK, every call completes later.
 */
export const FirebaseAnalyticsClient = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    recorder.record(
      params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params },
    );
  },
  async setUserId(id: string): Promise<void> {
    recorder.record({ method: 'setUserId', id });
  },
  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    recorder.record({ method: 'setUserProperties', properties });
  },
  getRecordedCalls: recorder.getCalls,
};
