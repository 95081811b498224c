import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage';
import { Radius } from 'velune-core/src/Theme/Radius';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

export type AppIconButtonProps = {
  icon: ImageSourcePropType;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One launcher icon to choose, framed while it is the chosen one. */
export function AppIconButton({ icon, isSelected, onPress, style }: AppIconButtonProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      // One of four to choose: a screen reader tells which tile is the chosen one (the browser reads only the ARIA
      // state, which a button cannot carry as "selected").
      accessibilityRole="radio"
      accessibilityLabel="App Icon"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <FastImage source={icon} resizeMode="contain" style={StyleSheet.absoluteFill} />
      {isSelected ? <View style={styles.selection} testID="app_icon_selection" /> : null}
    </Pressable>
  );
}

const createStyles = defineStyles((theme) => ({
  tile: { borderRadius: Radius.Eight, overflow: 'hidden' },
  selection: {
    ...StyleSheet.absoluteFill,
    borderRadius: Radius.Eight,
    borderWidth: 1.5,
    borderColor: theme.palette.pickerCheckboxLightSelected,
  },
}));
