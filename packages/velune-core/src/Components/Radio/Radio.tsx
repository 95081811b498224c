/*
 * Draws a ring in the colours of the chosen style and, only while selected, a dot in its middle.
 * It keeps no state: the caller passes isSelected, and the style goes as an argument into the
 * themed style factory, which asks the colour helpers for the ring and the dot.
 */
import { View } from 'react-native';

import { Radius } from '../../Theme/Radius';
import { defineStylesWithArgs } from '../../Theme/StyleFactory';
import { useThemeAwareArgs } from '../../Theme/useThemeAwareArgs';
import { getBackgroundColorSelected, getBorderColorSelected, getBorderColorUnselected } from './radioColors';
import { RadioStyle } from './RadioStyle';

export type RadioProps = { isSelected: boolean; style?: RadioStyle; testID?: string };

/** A round choice mark that only shows; the row around it takes the presses. */
export function Radio({ isSelected, style = RadioStyle.Dark, testID }: RadioProps) {
  // The const assertion makes the argument list a one-element tuple, matching the single extra
  // parameter of createStyles.
  const styles = useThemeAwareArgs(createStyles, [style] as const);
  return (
    <View
      style={[styles.circle, isSelected ? styles.selectedCircle : styles.unselectedCircle]}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {isSelected ? <View style={styles.dot} testID={testID && `${testID}_dot`} /> : null}
    </View>
  );
}

const CIRCLE_SIZE = 28;
/**
 * The 1.5 border leaves 25 of the 28 inside the ring, so a dot of 20 has 2.5 free on each side.
 */
const DOT_SIZE = 20;

const createStyles = defineStylesWithArgs((theme, style: RadioStyle) => ({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: Radius.Seven,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselectedCircle: { borderColor: getBorderColorUnselected(style, theme) },
  selectedCircle: { borderColor: getBorderColorSelected(style, theme) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: getBackgroundColorSelected(style, theme),
  },
}));
