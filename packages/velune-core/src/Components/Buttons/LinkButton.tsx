/*
 * Gives `ButtonBase` a text-only look without going through the size and type tables of `Button`.
 * The fixed height and colours come from the theme-aware styles below, and the caller's styles are
 * laid on last.
 */
import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { LinkButtonType } from './LinkButtonType';

export type LinkButtonProps = ButtonBaseProps & { type?: LinkButtonType };

/** A button that shows only its text: no fill, no border. */
export function LinkButton({ type = LinkButtonType.Default, style, titleStyle, ...props }: LinkButtonProps) {
  // `whiteTitle` holds only a colour, so it must follow `title` in the array to replace the colour
  // while keeping the font.
  const styles = useThemeAware(createStyles);
  return (
    <ButtonBase
      {...props}
      style={[styles.container, style]}
      titleStyle={[styles.title, type === LinkButtonType.White && styles.whiteTitle, titleStyle]}
    />
  );
}

const createStyles = defineStyles((theme) => ({
  container: {
    height: 46,
    backgroundColor: theme.palette.none,
    borderRadius: Radius.Eight,
    alignSelf: 'center',
    paddingHorizontal: Spacing.Eight,
  },
  title: { ...Fonts.buttonTitle, color: theme.palette.buttonLink },
  whiteTitle: { color: theme.palette.buttonLinkConstWhite },
}));
