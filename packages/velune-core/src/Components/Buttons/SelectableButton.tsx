/*
 * Combines the ordinary button styles with a stroked look that depends on selection, then renders
 * through `ButtonBase`. Type lookups stay the same as for `Button`, because the selectable styles
 * reuse its key names.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useThemeAwareArgs } from '../../Theme/useThemeAwareArgs';
import type { ButtonProps } from './Button';
import { ButtonBase } from './ButtonBase';
import { ButtonSize } from './ButtonSize';
import {
  createSelectableStyles,
  createStyles,
  getStyleForButtonType,
  getTitleStyleForButtonType,
} from './buttonStyles';
import { ButtonType } from './ButtonType';

export type SelectableButtonProps = ButtonProps & {
  isSelected?: boolean;
  styleSelected?: ViewStyle;
  styleUnselected?: ViewStyle;
};

/**
 * One shared object keeps the default's reference the same from render to render.
 */
const NO_STYLE: ViewStyle = {};

/** A `Button` whose stroked look shows whether it is chosen; with any other type it looks like a `Button`. */
export function SelectableButton({
  size = ButtonSize.Default,
  type = ButtonType.PrimaryBrand,
  isSelected = false,
  styleSelected = NO_STYLE,
  styleUnselected = NO_STYLE,
  rightElementText,
  style,
  iconStyle,
  titleStyle,
  ...props
}: SelectableButtonProps) {
  const buttonStyles = useThemeAwareArgs(createStyles, [size]);
  // An empty right text counts as absent, matching `ButtonBase`, which does not draw it.
  const selectableStyles = useThemeAwareArgs(createSelectableStyles, [
    isSelected,
    Boolean(rightElementText),
    styleSelected,
    styleUnselected,
  ]);
  // The selectable styles must be spread last, or the plain `secondaryStroked` pair would win.
  const styles = useMemo(() => ({ ...buttonStyles, ...selectableStyles }), [buttonStyles, selectableStyles]);
  // `rngh={false}` stands before the spread, so a caller can still pass true.
  return (
    <ButtonBase
      rngh={false}
      {...props}
      rightElementText={rightElementText}
      iconStyle={[styles.buttonIcon, iconStyle]}
      style={[styles.buttonContainer, getStyleForButtonType(styles, type), style]}
      titleStyle={[styles.buttonTitle, getTitleStyleForButtonType(styles, type), titleStyle]}
    />
  );
}
