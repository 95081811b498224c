import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { TextVariant } from '../../Theme/Design/TextVariant';
import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import { resolveFontFamily } from '../../Theme/resolveFontFamily';
import type { ShorthandProps } from '../Box/ShorthandProps';
import { splitStyleShorthands } from '../Box/splitStyleShorthands';
import { textStyleProps } from './textStyleProps';

export type TypographyProps = TextProps &
  ShorthandProps<typeof textStyleProps, TextStyle> & {
    variant?: TextVariant;
    ref?: Ref<Text>;
  };

/**
 * The newer design's text: the variant's text style, then the shorthands, then `style`. Without a `color` it draws
 * in `inverseOnSurface`, the text colour of the app's surfaces.
 */
export function Typography({ variant = 'bodyMedium', style, ...props }: TypographyProps) {
  const { colors, fonts } = useDesignTheme();
  const { shorthandStyle, rest } = splitStyleShorthands(props, textStyleProps, colors);
  const variantStyle = fonts[variant];
  const fontFamily = resolveFontFamily(
    (shorthandStyle.fontFamily as string | undefined) ?? variantStyle.fontFamily,
  );
  return (
    <Text
      {...(rest as TextProps)}
      style={[
        { color: colors.inverseOnSurface },
        variantStyle,
        shorthandStyle as StyleProp<TextStyle>,
        { fontFamily },
        style,
      ]}
    />
  );
}
