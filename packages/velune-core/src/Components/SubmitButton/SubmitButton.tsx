/*
 * Stacks a pressable box, a gradient and a centred row, and picks what the row holds from
 * `isLoading` and the type of `content`. Props not named here pass on to the pressable box, while
 * `disabled` and `isLoading` are joined into the one flag that blocks presses.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { Spaces } from '../../Theme/Spaces';
import { Box } from '../Box/Box';
import { FastImage } from '../FastImage/FastImage';
import { LinearGradient } from '../LinearGradient/LinearGradient';
import { PressableBox, type PressableBoxProps } from '../PressableBox/PressableBox';
import { Typography } from '../Typography/Typography';

/**
 * The button's accessible name whatever its content says, unless the caller passes an
 * `accessibilityLabel` of its own.
 */
export const SUBMIT_BUTTON_LABEL = 'Submit';

export type SubmitButtonProps = Omit<PressableBoxProps, 'children'> & {
  /** A text, drawn on one line, or a view of the caller's, drawn as it is. */
  content: ReactNode;
  /**
   * Drawn before the content, and replaced along with it by the spinner while loading.
   */
  leftIcon?: ImageSourcePropType;
  /**
   * Blocks presses as `disabled` does but keeps the pill at full opacity; only `disabled` dims it
   * to 0.3.
   */
  isLoading?: boolean;
};

/**
 * The full-width gradient pill under the chat menu's tabs and the image-generation form. While loading it shows a
 * spinner and ignores presses, so a form cannot be sent twice.
 */
function SubmitButtonView({
  content,
  leftIcon,
  disabled = false,
  isLoading = false,
  style,
  ...props
}: SubmitButtonProps) {
  const { colors } = useDesignTheme();
  // The order of the props matters: the caller's come after the defaults and can replace the
  // height, label or opacity, while the joined `disabled` comes last so that loading still blocks
  // presses.
  return (
    <PressableBox
      accessibilityLabel={SUBMIT_BUTTON_LABEL}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      h={52}
      br={999}
      ov="hidden"
      jc="center"
      op={disabled ? 0.3 : 1}
      style={style}
      {...props}
      disabled={disabled || isLoading}
    >
      <LinearGradient horizontal degree={91} colors={colors.gradient.primary} style={styles.fill}>
        <Box f={1} fd="row" jc="center" ai="center" gp={Spaces.xs} phl={Spaces.xl} pvl={Spaces.xs}>
          {isLoading ? (
            <ActivityIndicator color={colors.inverseOnSurface} size={24} testID="submit_button_spinner" />
          ) : (
            <>
              {leftIcon ? (
                <FastImage source={leftIcon} style={styles.icon} testID="submit_button_icon" />
              ) : null}
              {typeof content === 'string' ? (
                <Typography variant="labelLarge" color="inverseOnSurface" numberOfLines={1} ta="center">
                  {content}
                </Typography>
              ) : (
                content
              )}
            </>
          )}
        </Box>
      </LinearGradient>
    </PressableBox>
  );
}

/**
 * The comparison is shallow: a view built inline as `content` is a new object on each draw of the
 * owner, so the button is then drawn again too.
 */
export const SubmitButton = memo(SubmitButtonView);
SubmitButton.displayName = 'SubmitButton';

const ICON_SIZE = 26;

/**
 * Runs when the module loads, so `ICON_SIZE` has to be declared above it; the component reads
 * these styles only once it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
