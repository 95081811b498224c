import type { ImageStyle, StyleProp } from 'react-native';

export const MemoryNavigatorScreen = {
  Memories: 'Memories',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the route names share the table's name
export type MemoryNavigatorScreen = (typeof MemoryNavigatorScreen)[keyof typeof MemoryNavigatorScreen];

export type MemoryNavigatorParamList = {
  [MemoryNavigatorScreen.Memories]: { headerImageStyle?: StyleProp<ImageStyle> } | undefined;
};
