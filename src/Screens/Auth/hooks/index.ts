export { useAnalytics, type AnalyticsTracker } from './useAnalytics';
export { useAnimateInputStyles } from './useAnimateInputStyles';
export { useAuthActions, type AuthActions } from './useAuthActions';
export { useAuthWithApple } from './useAuthWithApple';
export { useAuthWithGoogle } from './useAuthWithGoogle';
