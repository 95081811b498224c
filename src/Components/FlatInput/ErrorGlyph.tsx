import { Circle, Path, Svg } from 'velune-core/src/Components/VectorArt/VectorArt';

export type ErrorGlyphProps = { size: number; color: string };

/** A ringed exclamation mark: the sign of a field in error. */
export function ErrorGlyph({ size, color }: ErrorGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="error_glyph">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}
