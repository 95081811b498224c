import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { useSharedValue, type SharedValue } from 'velune-core/src/Components/Motion/MotionValues';

// A browser moves its page clear of its own keyboard and has no toolbar over it: the views here stay plain, and
// there is no keyboard to prepare.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardControl = {
  prepare(): void {},
};

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };
export type KeyboardStickyViewProps = ViewProps & {
  offset?: { closed?: number; opened?: number };
  enabled?: boolean;
  children?: ReactNode;
};

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardStickyView({
  offset: _offset,
  enabled: _enabled,
  ...props
}: KeyboardStickyViewProps) {
  return <View {...props} />;
}

export function KeyboardToolbar() {
  return null;
}

/** Always closed: 0 for the height and for the progress of the opening. */
export function useKeyboardAnimation(): { height: SharedValue<number>; progress: SharedValue<number> } {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}
