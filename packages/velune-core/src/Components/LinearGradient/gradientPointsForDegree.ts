export type GradientPoint = { x: number; y: number };

/**
 * Start and end points (fractions of the view's box) of a gradient drawn at a CSS-style angle: 0 runs from the
 * bottom edge up, 90 from left to right, 180 from top to bottom.
 */
export function gradientPointsForDegree(degree: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (degree * Math.PI) / 180;
  const dx = round(Math.sin(radians) / 2);
  const dy = round(-Math.cos(radians) / 2);
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

// Keeps 90 degrees from coming out as a y of 0.49999999999999994.
const round = (value: number) => Math.round(value * 1e6) / 1e6;
