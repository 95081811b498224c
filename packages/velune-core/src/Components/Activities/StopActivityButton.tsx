import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { useTheme } from '../../Theme/useTheme';
import { Pressable } from '../Pressable/Pressable';

const RING = 36;
const SQUARE = 12;

export type StopActivityButtonProps = {
  /** Called with the step that makes the button usable again; the caller runs it when the stop is over. */
  stopActivity: (onComplete: () => void) => void;
};

/** "Stop" with a stop symbol; disabled from the press until the stop it asked for is over. */
export function StopActivityButton({ stopActivity }: StopActivityButtonProps) {
  const [isDisabled, setIsDisabled] = useState(false);
  const color = useTheme().palette.iconNegative;
  const onPress = () => {
    setIsDisabled(true);
    stopActivity(() => setIsDisabled(false));
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={CoreI18n.Activities.StopActivityButtonTitle}
      accessibilityState={{ disabled: isDisabled }}
      testID="stop_activity_button"
      style={[styles.row, isDisabled && styles.disabled]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        <View style={[styles.square, { backgroundColor: color }]} />
      </View>
      <Text style={[styles.title, { color }]}>{CoreI18n.Activities.StopActivity.StopButtonTitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.Two },
  disabled: { opacity: 0.5 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: SQUARE, height: SQUARE, borderRadius: 1 },
  title: Fonts.bodyMedium,
});
