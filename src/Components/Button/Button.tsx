/*
 * Draws a pressable pill whose inside depends on two flags. `loading` is looked at first and gives
 * a flat row with a spinner beside the title; otherwise a gradient holds the title. Either flag
 * turns presses off, and both are reported to accessibility.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { TouchableRipple } from '../MaterialKit/platformMaterialKit';
import { Box } from 'velune-core/src/Components/Box/Box';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import type { TextVariant } from 'velune-core/src/Theme/Design/TextVariant';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type ButtonProps = {
  onPress: () => void;
  title: string;
  loading?: boolean;
  disabled?: boolean;
  textVariant?: TextVariant;
  /**
   * Also the stem of the inner ids: `continue` gives `continue_spinner` or `continue_gradient`;
   * without it the inner parts get none.
   */
  testID?: string;
};

/**
 * Shared by the touchable and both fills so their corners line up; at a height of 52, any radius
 * from 26 up gives fully round ends.
 */
const RADIUS = 30;

/** The newer design's full-width button: a gradient pill; grey while disabled, a spinner row while loading. */
export function Button({
  onPress,
  title,
  loading = false,
  disabled = false,
  textVariant = 'labelLarge',
  testID,
}: ButtonProps) {
  const { colors } = useDesignTheme();
  // Follows `disabled` alone: a button that is only loading keeps the `inverseOnSurface` title.
  const titleColor = disabled ? 'onSurface' : 'inverseOnSurface';
  const label = (
    <Typography variant={textVariant} color={titleColor}>
      {title}
    </Typography>
  );
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      disabled={loading || disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      style={styles.touchable}
      testID={testID}
    >
      {loading ? (
        <Box f={1} fd="row" bgc="whiteLevel2" br={RADIUS} ov="hidden" jc="center" ai="center" gp={Spaces.md}>
          <ActivityIndicator color={colors.onSurface} testID={testID && `${testID}_spinner`} />
          {label}
        </Box>
      ) : (
        <LinearGradient
          degree={90}
          colors={disabled ? [colors.whiteLevel2, colors.whiteLevel2] : colors.gradient.primary}
          style={styles.gradient}
          testID={testID && `${testID}_gradient`}
        >
          {label}
        </LinearGradient>
      )}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touchable: { height: 52, width: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  gradient: {
    flex: 1,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
