import { Circle, Path, Svg } from 'velune-core/src/Components/VectorArt/VectorArt';

export type CoinIconProps = { size: number };

/** The coin: a gold disc with a rim and a star stamped in it. */
export function CoinIcon({ size }: CoinIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="coin_icon">
      <Circle cx={8} cy={8} r={8} fill="#E9A91C" />
      <Circle cx={8} cy={8} r={6.4} fill="#FFC93D" stroke="#F7B52A" strokeWidth={0.8} />
      <Path d="M8 4.3l1.1 2.3 2.5.3-1.8 1.7.5 2.5L8 9.9l-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z" fill="#FFF1B8" />
    </Svg>
  );
}
