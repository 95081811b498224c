/*
 * Draws an icon button whose tint depends on its type. It is memoised because the recorder redraws
 * whenever the playback position moves; that only helps while callers pass a stable onPress and
 * style.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../../../../Theme/useTheme';

/**
 * Chooses the tint and nothing else. The recorder uses Destructive for its stop button as well as
 * for delete.
 */
export enum PlayerButtonType {
  Regular = 'regular',
  Destructive = 'destructive',
}

const ICON_SIZE = 24;
const DISABLED_OPACITY = 0.5;

export type PlayerButtonProps = {
  onPress: () => void;
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  type: PlayerButtonType;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** One of the recorder's buttons: its icon in the error colour when it throws the recording away. */
export const PlayerButton = memo(function PlayerButton({
  onPress,
  icon,
  accessibilityLabel,
  type,
  style,
  disabled = false,
  testID,
}: PlayerButtonProps) {
  const { palette } = useTheme();
  const tintColor = type === PlayerButtonType.Destructive ? palette.iconNegative : palette.iconSecondary;
  // The caller's style comes after the base one and can replace its padding; the disabled style
  // comes last, so its opacity of 0.5 wins over one the caller sets.
  return (
    <Pressable
      style={[styles.button, style, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, { tintColor }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  disabled: { opacity: DISABLED_OPACITY },
});
