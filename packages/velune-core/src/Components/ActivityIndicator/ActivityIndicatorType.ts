export enum ActivityIndicatorType {
  /** Follows the theme. */
  Default = 'default',
  /** Black in every theme. */
  ConstDark = 'constDark',
  /** White in every theme. */
  ConstLight = 'constLight',
}
