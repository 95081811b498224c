import type { ViewStyle } from 'react-native';

/** A view that takes the free space of its parent. */
export const FLEX_ONE: ViewStyle = { flex: 1 };
