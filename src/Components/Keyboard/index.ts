export {
  KeyboardAwareScrollView,
  KeyboardControl,
  KeyboardProvider,
  KeyboardStickyView,
  KeyboardToolbar,
  useKeyboardAnimation,
  type KeyboardAwareScrollViewProps,
  type KeyboardStickyViewProps,
} from './KeyboardViews';
