/** Development console; silent in release builds. */
export function Log(...values: unknown[]): void {
  if (!__DEV__) return;
  try {
    // eslint-disable-next-line no-console
    console.log(...values);
  } catch {
    // A console that cannot print must not change behaviour.
  }
}
