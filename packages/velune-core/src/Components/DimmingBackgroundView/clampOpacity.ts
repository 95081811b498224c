/** An opacity the platform can draw: within 0..1, and 0 for anything that is not a number. */
export function clampOpacity(opacity: number): number {
  if (Number.isNaN(opacity)) {
    return 0;
  }
  return Math.min(1, Math.max(0, opacity));
}
