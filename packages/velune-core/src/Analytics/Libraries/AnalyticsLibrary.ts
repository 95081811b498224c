import type { Libraries } from './Libraries';

export type AnalyticsParamValue = string | number | boolean | null | undefined | readonly string[];

/** An event's parameters: a flat record of what the caller passes. */
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export type UserPropertyValue = string | number | boolean | null | undefined;

export type UserProperties = Record<string, UserPropertyValue>;

/** One analytics back end as the facade sees it. */
export interface AnalyticsLibrary {
  /** Found by this, not by the class name, which a release build may minify. */
  readonly kind: Libraries;
  init(key: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(id: string): void;
  setUserProperties(properties: UserProperties): void;
}
