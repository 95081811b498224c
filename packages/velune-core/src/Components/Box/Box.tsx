import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useDesignTheme } from '../../Theme/Design/useDesignTheme';
import type { ShorthandProps } from './ShorthandProps';
import { splitStyleShorthands } from './splitStyleShorthands';
import { viewStyleProps } from './viewStyleProps';

export type BoxProps = ViewProps &
  ShorthandProps<typeof viewStyleProps, ViewStyle> & {
    ref?: Ref<View>;
  };

/** The newer design's layout view. `style` is applied after the shorthands, so it wins where both set a property. */
export function Box({ style, ...props }: BoxProps) {
  const { colors } = useDesignTheme();
  const { shorthandStyle, rest } = splitStyleShorthands(props, viewStyleProps, colors);
  return <View {...(rest as ViewProps)} style={[shorthandStyle as StyleProp<ViewStyle>, style]} />;
}
