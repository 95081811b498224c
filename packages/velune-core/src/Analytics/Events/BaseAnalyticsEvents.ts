// Launch, reinstall and tracking-permission events, and the parts that form screen-open and button-press names.
export const EVENT_APP_LAUNCH_FIRST_TIME = 'EVENT_APP_LAUNCH_FIRST_TIME';
export const EVENT_APP_LAUNCH = 'EVENT_APP_LAUNCH';
export const APP_REINSTALL = 'APP_REINSTALL';
export const APP_TRACKING_REQUESTED = 'APP_TRACKING_REQUESTED';
export const APP_TRACKING_REQUEST_RESULT = 'APP_TRACKING_REQUEST_RESULT';
/** Never logged alone: the prefix of screen-open names. */
export const SCREEN_OPENED = 'SCREEN_OPENED';
/** Never logged alone: the suffix of button-press names. */
export const BUTTON_PRESS = 'BUTTON_PRESS';
