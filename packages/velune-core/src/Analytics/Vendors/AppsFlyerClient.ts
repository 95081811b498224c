import type { AnalyticsParams, UserProperties } from '../Libraries/AnalyticsLibrary';
import { createCallRecorder } from './createCallRecorder';

/** What the install-attribution service reports: the install's conversion data, or an attribution-link open. */
export interface ConversionRecord {
  type?: string;
  status?: string;
  data?: Record<string, unknown> | null;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onConversion: (record: ConversionRecord) => void;
}

export type AppsFlyerCall =
  | { method: 'initSdk'; options: AppsFlyerInitOptions }
  | { method: 'logEvent'; name: string; values?: AnalyticsParams }
  | { method: 'setCustomerUserId'; id: string }
  | { method: 'setAdditionalData'; data: UserProperties };

const recorder = createCallRecorder<AppsFlyerCall>();

/**
 * The install-attribution service. It runs only in native builds, and its SDK is not part of this one: the calls
 * are kept in memory, where tests and the web build can read them, nothing leaves the device and no conversion
 * data ever arrives.
 */
export const AppsFlyerClient = {
  initSdk(options: AppsFlyerInitOptions): void {
    recorder.record({ method: 'initSdk', options });
  },
  logEvent(name: string, values?: AnalyticsParams): void {
    recorder.record(
      values === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, values },
    );
  },
  setCustomerUserId(id: string): void {
    recorder.record({ method: 'setCustomerUserId', id });
  },
  setAdditionalData(data: UserProperties): void {
    recorder.record({ method: 'setAdditionalData', data });
  },
  getRecordedCalls: recorder.getCalls,
};
