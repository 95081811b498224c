export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { ActivityIndicatorType } from './ActivityIndicatorType';
