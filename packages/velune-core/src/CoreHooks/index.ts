// The kit's hooks: each hook's own module, passed on whole.
export * from '../Hooks/useHapticState';
export * from '../Hooks/useIsDesktop';
export * from '../Hooks/useKeyboard';
export * from '../Hooks/useMountLoad';
export * from '../Hooks/useSafeAreaInsets';
export * from '../Hooks/useSpecificKeyExtractor';
export * from '../Hooks/useTimeCountdown';
export * from '../Hooks/useUpdateLayoutEffect';
export * from '../Hooks/useValueListener';
export * from '../Hooks/useValueListenerValue';
export * from '../Hooks/useVisibilityQueue';
export * from '../Theme/useColorScheme';
// The navigation's screen-focus hook, under its own name.
export { useIsFocused } from '@react-navigation/native';
