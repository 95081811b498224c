import { Pressable, type PressableProps } from 'react-native';

const POINTER = { cursor: 'pointer' } as const;

/** The page's own pressable drawn as the gesture system draws its pressable on the page: a button, pointer cursor. */
export function WebPressable({ style, accessibilityRole = 'button', ...props }: PressableProps) {
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      style={(state) => [POINTER, typeof style === 'function' ? style(state) : style]}
    />
  );
}
