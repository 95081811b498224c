/*
 * Draws the eye toggle that sits over the end of a password field. It keeps no state: the owner
 * passes the visibility in and has to flip it in onPress, after which the icon, the test id and
 * the checked state follow.
 */
import { Image, TouchableOpacity } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { touchableConfig } from '../../Theme/Design/touchableConfig';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { platformAdaptedImage } from '../../Utils/platformAdaptedImage';

const ShowPasswordImage = require('./images/show-password.png');
const HidePasswordImage = require('./images/hide-password.png');

/**
 * Stays the same in both states, so a lookup by label works before and after a press; the checked
 * state tells them apart.
 */
export const SHOW_PASSWORD_BUTTON_LABEL = 'Show password button';

export type ShowPasswordButtonProps = { isPasswordVisible: boolean; onPress: () => void };

/** The eye at the end of a password field: it shows the text in the clear, and hides it again. */
export function ShowPasswordButton({ isPasswordVisible, onPress }: ShowPasswordButtonProps) {
  const styles = useThemeAware(createStyles);
  // The icon shows what a press will do, not the present state: a visible password gets the hide
  // picture.
  return (
    <TouchableOpacity
      {...touchableConfig}
      accessibilityRole="button"
      accessibilityLabel={SHOW_PASSWORD_BUTTON_LABEL}
      accessibilityState={{ checked: isPasswordVisible }}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={platformAdaptedImage(isPasswordVisible ? HidePasswordImage : ShowPasswordImage)}
        style={styles.image}
        testID={isPasswordVisible ? 'hide_password_image' : 'show_password_image'}
      />
    </TouchableOpacity>
  );
}

const IMAGE_SIZE = 24;

/**
 * Absolute placement takes the button out of the layout, so it lies over its parent's bottom right
 * corner and reserves no room there.
 */
const createStyles = defineStyles((theme) => ({
  button: { position: 'absolute', bottom: Spacing.Three, right: IS_WEB ? Spacing.None : Spacing.Eight },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, tintColor: theme.palette.bodyPrimary },
}));
