/*
 * Draws the heart outline from HEART_PATH in a 24-unit view box, so size scales the shape without
 * touching its coordinates; colour and opacity go to the fill.
 */
import { Path, Svg } from 'velune-core/src/Components/VectorArt/VectorArt';

import { HEART_PATH } from './heartPath';

export type HeartProps = {
  fillColor: string;
  fillOpacity?: number;
  size?: number;
  testID?: string;
};

/** A heart glyph. */
export function Heart({ fillColor, fillOpacity = 1, size = 24, testID }: HeartProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART_PATH} fill={fillColor} fillOpacity={fillOpacity} />
    </Svg>
  );
}
