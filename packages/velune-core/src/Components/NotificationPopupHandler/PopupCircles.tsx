import { Circle, Svg } from '../VectorArt/VectorArt';

const WIDTH = 17;
const HEIGHT = 44;

/** The banner's decoration beside its icon: three dots that grow and fade from the top down. */
export function PopupCircles() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Circle cx={8.5} cy={7} r={2.5} fill="#FFFFFF" opacity={0.25} />
      <Circle cx={8.5} cy={20} r={4} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={8.5} cy={35} r={6} fill="#FFFFFF" opacity={0.55} />
    </Svg>
  );
}
