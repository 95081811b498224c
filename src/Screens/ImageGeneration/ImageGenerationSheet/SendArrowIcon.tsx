import Svg, { Circle, Path } from 'react-native-svg';

/** The send arrow of the prompt field: an upward arrow on a filled disc. */
export function SendArrowIcon({
  size,
  color,
  arrowColor,
}: {
  size: number;
  color: string;
  arrowColor: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="send_arrow_icon">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M16 23V10M10.5 15.5L16 10l5.5 5.5"
        stroke={arrowColor}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
