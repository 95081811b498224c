export enum BulletPointsViewType {
  Default = 'default',
  /** For content that always sits on a dark background. */
  ConstWhite = 'constWhite',
}
