/*
 * Draws a round sign-in button for Apple or Google by giving one shared base button a different
 * icon, label and colours. The button type alone picks the branch, and the size is common to both.
 * No sign-in happens here; the press goes straight to the caller's callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { ButtonBase } from '../Buttons/ButtonBase';
import { AppleIcon, GoogleIcon } from './socialButtonImages';
import { SocialButtonType } from './SocialButtonType';

export type SocialButtonProps = {
  testID: string;
  /**
   * Applied last, so it can override the size, shape and colour set here.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  buttonType: SocialButtonType;
  /** Only the Google button can be disabled. */
  disabled?: boolean;
};

/**
 * Width and height of the button; half of it, 48 / 2 = 24, is the corner radius that turns the
 * square into a circle.
 */
const SIZE = 48;

/**
 * A round icon button for a platform sign-in. It uses the platform's plain touchable, so it also answers inside
 * the native modal windows of the sheets that show it.
 */
export function SocialButton({ testID, style, onPress, buttonType, disabled }: SocialButtonProps) {
  const styles = useThemeAware(createStyles);
  switch (buttonType) {
    // The disabled flag is not passed on in this branch. The icon is tinted with a theme colour,
    // while the Google picture is given no tint.
    case SocialButtonType.Apple:
      return (
        <ButtonBase
          testID={testID}
          rngh={false}
          icon={AppleIcon}
          accessibilityLabel={CoreI18n.SocialButtons.ContinueWithApple}
          iconStyle={[styles.icon, styles.appleIcon]}
          style={[styles.button, styles.apple, style]}
          onPress={onPress}
        />
      );
    case SocialButtonType.Google:
      return (
        <ButtonBase
          testID={testID}
          rngh={false}
          icon={GoogleIcon}
          accessibilityLabel={CoreI18n.SocialButtons.ContinueWithGoogle}
          iconStyle={styles.icon}
          style={[styles.button, styles.google, style]}
          onPress={onPress}
          disabled={disabled}
        />
      );
    // Reached by a value outside the enum, for example a cast string; the button then renders
    // nothing instead of throwing.
    default:
      return null;
  }
}

const ICON_SIZE = 24;

/**
 * Both paddings are zeroed because paddingHorizontal takes precedence over padding in React
 * Native, so a horizontal padding from an earlier style would survive padding: 0 alone.
 */
const createStyles = defineStyles((theme) => ({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, padding: 0, paddingHorizontal: 0 },
  apple: { backgroundColor: theme.palette.iconSecondary },
  google: { backgroundColor: theme.palette.buttonSecondaryBackground },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  appleIcon: { tintColor: theme.palette.buttonLabelSecondary },
}));
