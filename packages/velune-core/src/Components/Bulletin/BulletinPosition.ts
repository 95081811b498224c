export enum BulletinPosition {
  /** At the bottom edge in a phone-size window, centred in a large one. */
  Default = 'default',
  /** Vertically centred across the width. */
  CenterFullWidth = 'centerFullWidth',
  /** Centred both ways. */
  Center = 'center',
}
