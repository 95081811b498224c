import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { Fonts } from '../../Theme/Fonts';
import { Opacity } from '../../Theme/Opacity';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';

import { KitTouchable } from './KitTouchable';

/** Read by screen readers when a button has no title. */
export const DEFAULT_BUTTON_ACCESSIBILITY_LABEL = 'Button';

export type ButtonBaseProps = {
  title?: string;
  /** What a screen reader reads; the title when absent. A button without a title must be given one. */
  accessibilityLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  leftElement?: ReactNode;
  rightElementText?: string;
  rightElementTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** One of a set of choices, told to screen readers as the chosen one. */
  selected?: boolean;
  isLoading?: boolean;
  /** As `isLoading`, on the web build only. */
  isLoadingWeb?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The gesture system's touchable (true) or the platform's plain one (false, inside native modal windows). */
  rngh?: boolean;
};

/** The behaviour every core button shares: spinner, dimmed disabled state, icon, title and right text. */
export function ButtonBase({
  title,
  accessibilityLabel,
  titleStyle,
  titleProps,
  icon,
  iconStyle,
  leftElement,
  rightElementText,
  rightElementTextStyle,
  onPress,
  disabled = false,
  selected,
  isLoading = false,
  isLoadingWeb = false,
  style,
  disabledStyle,
  wrapperStyle,
  testID,
  rngh = true,
}: ButtonBaseProps) {
  const styles = useThemeAware(createStyles);
  const loading = isLoading || (IS_WEB && isLoadingWeb);
  const isDisabled = disabled || loading;

  return (
    <View style={[isDisabled ? [styles.disabled, disabledStyle] : styles.enabled, wrapperStyle]}>
      <KitTouchable
        rngh={rngh}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || title || DEFAULT_BUTTON_ACCESSIBILITY_LABEL}
        accessibilityState={{
          disabled: isDisabled,
          busy: loading,
          ...(selected === undefined ? {} : { selected }),
        }}
        disabled={isDisabled}
        style={[styles.button, style]}
        testID={testID}
        onPress={onPress}
      >
        {loading ? (
          <ActivityIndicator
            color={StyleSheet.flatten(titleStyle)?.color ?? styles.spinner.color}
            testID={testID ? `${testID}_spinner` : undefined}
          />
        ) : (
          <>
            {leftElement}
            {icon ? <Image source={icon} style={iconStyle} /> : null}
            {title ? (
              <Text
                numberOfLines={1}
                style={titleStyle}
                testID={testID ? `${testID}_title` : undefined}
                {...titleProps}
              >
                {title}
              </Text>
            ) : null}
            {rightElementText ? (
              <Text style={[styles.rightElementText, rightElementTextStyle]}>{rightElementText}</Text>
            ) : null}
          </>
        )}
      </KitTouchable>
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  enabled: { opacity: Opacity.Ten },
  disabled: { opacity: Opacity.Five },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.Ten,
  },
  rightElementText: { ...Fonts.bodySmall, color: theme.palette.titlePrimary, left: Spacing.Two },
  spinner: { color: theme.palette.spinnerForeground },
}));
