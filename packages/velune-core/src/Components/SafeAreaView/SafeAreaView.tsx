import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformSafeAreaView, type Edges } from '../../Hooks/useSafeAreaInsets';
import { FLEX_ONE } from '../Helpers/FLEX_ONE';

export type SafeAreaViewProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sides kept clear of the device's insets; every side when absent. */
  edges?: Edges;
  collapsable?: boolean;
};

/** Keeps its content clear of the notch, the rounded corners and the system bars, and fills its parent. */
export function SafeAreaView({ testID, style, children, edges, collapsable }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView testID={testID} style={[FLEX_ONE, style]} edges={edges} collapsable={collapsable}>
      {children}
    </PlatformSafeAreaView>
  );
}
