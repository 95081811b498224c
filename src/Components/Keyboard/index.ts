export {
  KeyboardAwareScrollView,
  KeyboardStickyView,
  KeyboardToolbar,
  useKeyboardAnimation,
  type KeyboardAwareScrollViewProps,
  type KeyboardStickyViewProps,
} from './KeyboardViews';
