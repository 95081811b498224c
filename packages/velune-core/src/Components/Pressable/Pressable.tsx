import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type View,
} from 'react-native';
import type { Ref } from 'react';

export type PressableProps = PlatformPressableProps & { ref?: Ref<View> };

/** The platform's pressable under the kit's name: every property passes through unchanged. */
export function Pressable(props: PressableProps) {
  return <PlatformPressable {...props} />;
}
