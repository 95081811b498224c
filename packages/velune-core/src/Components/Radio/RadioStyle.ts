/**
 * The two colour sets that a radio mark can take.
 */
export enum RadioStyle {
  Light = 'light',
  Dark = 'dark',
}
