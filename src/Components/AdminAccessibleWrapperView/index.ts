export { AdminAccessibleWrapperView } from './AdminAccessibleWrapperView';
export { AdminTapGesture, ADMIN_TAP_GESTURE_ID } from './AdminTapGesture';
export { BIG_AMOUNT_OF_TAPS, SMALL_AMOUNT_OF_TAPS, adminTapCount } from './ADMIN_TAP_COUNTS';
