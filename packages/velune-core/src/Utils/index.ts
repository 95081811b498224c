export { IS_TABLET } from './IS_TABLET';
export { isDebug } from './isDebug';
export { PlatformServiceType, buildClientServiceType } from './PlatformServiceType';
export { BooleanString } from './BooleanString';
export {
  ABSOLUTE_ZERO,
  AI_CENTER,
  AI_END,
  AS_CENTER,
  AS_END,
  AS_START,
  CENTERED,
  CENTERED_ROW,
  FLEX_GROW_ONE,
  FLEX_ONE,
  FLEX_ONE_CENTERED,
  FLEX_TWO,
  JC_CENTER,
  JC_END,
  JC_SPACE_BTW,
  ROW,
  WHITE_TEXT,
} from './styleFragments';
export { generateUUID } from './generateUUID';
export { isURL } from './isURL';
export { trimStringToLength } from './trimStringToLength';
export { stringifyMapValues } from './stringifyMapValues';
export { safeParseFloat } from './safeParseFloat';
export { roundPrice } from './roundPrice';
export { getRandomInt } from './getRandomInt';
export { getRandomIntBetween } from './getRandomIntBetween';
export { getRandomProbability } from './getRandomProbability';
export { unwrapUndefined } from './unwrapUndefined';
export { platformAdaptedImage } from './platformAdaptedImage';
export { secondsToMSS } from './secondsToMSS';
export { secondsToMMSS } from './secondsToMMSS';
export { secondsToHHMMSS } from './secondsToHHMMSS';
export { promiseWithRetry, type RetryOptions } from './promiseWithRetry';
export { promiseErrorStackFix } from './promiseErrorStackFix';
export { SInfoAsyncStorage } from './SInfoAsyncStorage';
export { InAppCounter } from './InAppCounter';
export { openURL } from './openURL';
export { openInAppBrowser } from './openInAppBrowser';
export { showNativeAppRating, type NativeAppRatingOptions } from './showNativeAppRating';
export { HapticFeedback } from './HapticFeedback';
export { showMediaPickerFlow, type MediaPickerOption, type PresentMediaSheet } from './showMediaPickerFlow';
export { showCropper } from './showCropper';
export type { PickedImage } from './PickedImage';
