// Far below any step a caller asks for, far above floating-point noise.
const EPSILON = 1e-9;

/**
 * min plus a uniformly drawn multiple of 10^-decimals below max - min: (900, 1100) gives 900 to 1099,
 * (0.14, 0.19, 2) one of 0.14 .. 0.18. Floating-point noise in the bounds never lets max itself come out.
 */
export function getRandomIntBetween(min: number, max: number, decimals = 0): number {
  const scale = 10 ** decimals;
  const span = (max - min) * scale;
  const steps = Math.abs(span - Math.round(span)) < EPSILON ? Math.round(span) : span;
  const step = Math.floor(Math.random() * steps);
  return Number((min + step / scale).toPrecision(15));
}
