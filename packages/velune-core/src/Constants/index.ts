export { IS_ANDROID, IS_IOS, IS_MACOS, IS_WEB } from './platform';
export { Layers } from './Layers';
export { MobileDeviceMinimumWidth } from './MobileDeviceMinimumWidth';
export { CONSOLE_GREEN_COLOR, CONSOLE_RED_COLOR, CONSOLE_YELLOW_COLOR } from './consoleColors';
export { SCREEN_TRANSITION_DURATION } from './SCREEN_TRANSITION_DURATION';
export { ONBOARDING_ANIMATION_DELAY, ONBOARDING_ANIMATION_DURATION } from './ONBOARDING_ANIMATION';
