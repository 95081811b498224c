/**
 * Keys the height and font tables; `Default` is 0, hence falsy.
 */
export enum ButtonSize {
  Default = 0,
  Small = 1,
}
