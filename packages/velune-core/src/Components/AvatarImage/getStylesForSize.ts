/** A circle of the given diameter. */
export function getStylesForSize(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}
