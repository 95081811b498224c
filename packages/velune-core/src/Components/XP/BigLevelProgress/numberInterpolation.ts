/** Maps `value` linearly from the input range onto the output range, without clamping. */
export function numberInterpolation(
  value: number,
  [inputMin, inputMax]: readonly [number, number],
  [outputMin, outputMax]: readonly [number, number],
): number {
  return ((value - inputMin) * (outputMax - outputMin)) / (inputMax - inputMin) + outputMin;
}
