import { View } from 'react-native';

import { Spacing } from '../../Theme/Spacing';

/** Takes free space by `intensity`, and at least 16 points per unit of it. */
export function Spacer({ intensity = 1 }: { intensity?: number }) {
  return <View style={{ flex: intensity, minHeight: Spacing.Four * intensity }} testID="spacer" />;
}
