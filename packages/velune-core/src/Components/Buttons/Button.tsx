/*
 * Resolves size and type into themed styles and leaves behaviour to `ButtonBase`. Each style array
 * runs from the general look through the type's look to the caller's style, and later entries win.
 */
import type { ButtonBaseProps } from './ButtonBase';
import { ButtonBase } from './ButtonBase';
import { ButtonSize } from './ButtonSize';
import { createStyles, getStyleForButtonType, getTitleStyleForButtonType } from './buttonStyles';
import { ButtonType } from './ButtonType';
import { useThemeAwareArgs } from '../../Theme/useThemeAwareArgs';

export type ButtonProps = ButtonBaseProps & {
  size?: ButtonSize;
  type?: ButtonType;
};

/** The core pill button, dressed by its size and type. */
export function Button({
  size = ButtonSize.Default,
  type = ButtonType.PrimaryBrand,
  style,
  iconStyle,
  titleStyle,
  ...props
}: ButtonProps) {
  // Only the size feeds the style factory; the type is looked up afterwards in the built styles.
  const styles = useThemeAwareArgs(createStyles, [size]);
  return (
    <ButtonBase
      {...props}
      iconStyle={[styles.buttonIcon, iconStyle]}
      style={[styles.buttonContainer, getStyleForButtonType(styles, type), style]}
      titleStyle={[styles.buttonTitle, getTitleStyleForButtonType(styles, type), titleStyle]}
    />
  );
}
