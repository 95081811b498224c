/**
 * Selects fill, border and title colour through the style lookups.
 */
export enum ButtonType {
  PrimaryBrand = 0,
  PrimaryStroked = 1,
  SecondaryFull = 2,
  SecondaryStroked = 3,
  Destructive = 4,
  Tertiary = 5,
}
