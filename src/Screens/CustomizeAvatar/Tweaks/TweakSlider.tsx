/*
 * Wraps the platform slider with a word at each end and fixes its range at 0 to 1 without steps.
 * The words come from getDisplayedValueForTweak and serve both the visible labels and the spoken
 * label. The value flows in from the caller and goes back through onChange; nothing is stored
 * here, so the caller must pass the new value down again.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformSlider } from 'velune-core/src/Components/Slider/PlatformSlider';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { TweakCharacteristicType } from '../../../Networking/Schemas/Avatar/TweaksSchema';
import { type CharacterTraitsStrings, getDisplayedValueForTweak } from './getDisplayedValueForTweak';

export type TweakSliderProps = {
  tweakType: TweakCharacteristicType;
  /**
   * From 0, the left word, to 1, the right word. Null is not accepted, so TweaksView turns a
   * missing scale into 0 first. Assistive technology gets it as a rounded percentage: 0.9 is given
   * as 90.
   */
  value: number;
  onChange: (value: number) => void;
  strings: CharacterTraitsStrings;
  trackStyle?: StyleProp<ViewStyle>;
};

/**
 * One personality scale between its two words. It reports only where the user lets go, so a drag sends one change,
 * not one per frame.
 */
export function TweakSlider({ tweakType, value, onChange, strings, trackStyle }: TweakSliderProps) {
  const styles = useThemeAware(createStyles);
  // An unknown type gets two empty strings, so the slider is still drawn, without words.
  const { lowValue, highValue } = getDisplayedValueForTweak(strings, tweakType);
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <Text style={styles.label}>{lowValue}</Text>
        <Text style={styles.label}>{highValue}</Text>
      </View>
      <PlatformSlider
        style={[styles.track, trackStyle]}
        minimumValue={0}
        maximumValue={1}
        step={0}
        value={value}
        disabled={false}
        minimumTrackTintColor={styles.filled.color}
        maximumTrackTintColor={styles.empty.color}
        thumbTintColor={styles.thumb.color}
        onSlidingComplete={onChange}
        accessibilityLabel={`${lowValue} to ${highValue}`}
        // Read as a share of the way from the first word to the second.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        testID={`${tweakType}_slider`}
      />
    </View>
  );
}

/**
 * The entries filled, empty and thumb are not applied as styles. Their colours are read out and
 * passed to the tint props, which is how the slider follows the theme.
 */
const createStyles = defineStyles((theme) => ({
  row: { paddingVertical: Spacing.Two },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Fonts.body, color: theme.palette.titlePrimary },
  track: { height: 40 },
  filled: { color: theme.palette.iconSecondary },
  empty: { color: theme.palette.surfaceSeparator },
  thumb: { color: theme.palette.titlePrimary },
}));
