import type { AnalyticsParams, UserProperties } from '../Libraries/AnalyticsLibrary';
import { createCallRecorder } from './createCallRecorder';

export type FacebookCall =
  | { method: 'initialize' }
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'setUserId'; id: string }
  | { method: 'updateUserProperties'; properties: UserProperties };

const recorder = createCallRecorder<FacebookCall>();

/**
 * The social network's SDK: its app events serve analytics. It runs only in native builds, and it is not part of
 * this one: the calls are kept in memory, where tests and the web build can read them, and nothing leaves the
 * device.
 */
export const FacebookClient = {
  initialize(): void {
    recorder.record({ method: 'initialize' });
  },
  logEvent(name: string, params?: AnalyticsParams): void {
    recorder.record(
      params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params },
    );
  },
  setUserId(id: string): void {
    recorder.record({ method: 'setUserId', id });
  },
  updateUserProperties(properties: UserProperties): void {
    recorder.record({ method: 'updateUserProperties', properties });
  },
  getRecordedCalls: recorder.getCalls,
};
