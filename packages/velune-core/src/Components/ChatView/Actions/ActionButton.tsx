/*
 * Draws one pressable icon that dims and stops reacting when disabled. Its colours come from the
 * theme through a style factory, and the memoised wrapper is what other modules import.
 */
import { memo } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';

export const ACTION_ICON_SIZE = 28;

export interface ActionButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Also builds the test id: 'camera' is announced as "Chat Action Button (camera)" and found as
   * chat_action_camera.
   */
  accessibilityLabel: string;
}

/** One button left of the composer, its icon in the call-to-action colour. */
function ActionButtonView({ icon, onPress, disabled = false, accessibilityLabel }: ActionButtonProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Chat Action Button (${accessibilityLabel})`}
      accessibilityState={{ disabled }}
      testID={`chat_action_${accessibilityLabel}`}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPress` function on each draw
 * makes the button draw again.
 */
export const ActionButton = memo(ActionButtonView);

const createStyles = defineStyles((theme) => ({
  button: { alignItems: 'center', justifyContent: 'center', opacity: 1 },
  disabled: { opacity: 0.4 },
  icon: { width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, tintColor: theme.palette.ctaPrimary },
}));
