import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { LinearGradient } from '../LinearGradient/LinearGradient';

export type BarGroundProps = {
  /** The edge of the screen the bar stands at; the ground fades out towards the middle of the screen. */
  edge: 'top' | 'bottom';
  /** How far from that edge it reaches: the bar and the inset beside it, with room to fade. */
  extent: number;
  style?: StyleProp<ViewStyle>;
};

// Dark enough under the bar's white text and icons for 4.5:1 over the palest picture: white over black at 0.6 is
// #666 at worst. The fade starts past the bar, so the ground has no visible edge.
const SOLID = Colors.Black60;
const COLORS = [SOLID, SOLID, Colors.Black0] as const;
const LOCATIONS = [0, 0.7, 1] as const;

/**
 * The ground behind a bar drawn over a picture (the chat's header, a strip of chips): laid along one edge of its
 * parent, before the bar, and letting touches through.
 */
export function BarGround({ edge, extent, style }: BarGroundProps) {
  return (
    <LinearGradient
      colors={edge === 'top' ? COLORS : [...COLORS].reverse()}
      locations={edge === 'top' ? LOCATIONS : LOCATIONS.map((location) => 1 - location).reverse()}
      style={[styles.ground, { [edge]: 0, height: extent }, style]}
      pointerEvents="none"
      testID={`bar_ground_${edge}`}
    />
  );
}

const styles = StyleSheet.create({ ground: { position: 'absolute', left: 0, right: 0 } });
