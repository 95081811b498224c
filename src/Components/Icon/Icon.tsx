import { Svg } from 'velune-core/src/Components/VectorArt/VectorArt';
import { resolveDesignColor, type DesignColorInput } from 'velune-core/src/Theme/Design/resolveDesignColor';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';

import { ICON_GLYPHS, type IconName } from './glyphs';

export type IconProps = {
  name: IconName;
  size: number;
  /** A colour role of the newer design ("inverseOnSurface") or a colour value. */
  color?: DesignColorInput;
  testID?: string;
};

/** One glyph of the app's icon set. */
export function Icon({ name, size, color = 'inverseOnSurface', testID }: IconProps) {
  const { colors } = useDesignTheme();
  const stroke = String(resolveDesignColor(colors, color));
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
      testID={testID ?? `icon_${name}`}
    >
      {ICON_GLYPHS[name](stroke)}
    </Svg>
  );
}
