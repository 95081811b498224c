export { AppAnalytics } from './AppAnalytics';
export { AppAnalyticsExtension } from './AppAnalyticsExtension';
export { Libraries } from './Libraries/Libraries';
export { AnalyticsUserProperty } from './AnalyticsUserProperty';
export {
  APP_REINSTALL,
  APP_TRACKING_REQUEST_RESULT,
  APP_TRACKING_REQUESTED,
  BUTTON_PRESS,
  EVENT_APP_LAUNCH,
  EVENT_APP_LAUNCH_FIRST_TIME,
  SCREEN_OPENED,
} from './Events/BaseAnalyticsEvents';
export type { EventsConfig, EventsConfigReader, SampledEventConfig } from './EventsConfig';
export type {
  AnalyticsParamValue,
  AnalyticsParams,
  UserProperties,
  UserPropertyValue,
} from './Libraries/AnalyticsLibrary';
